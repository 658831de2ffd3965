/** The base URL and the path with exactly one "/" between them. */
export function joinUrl(baseURL: string, path: string): string {
  return `${baseURL.replace(/\/$/, '')}/${path.replace(/^\//, '')}`;
}

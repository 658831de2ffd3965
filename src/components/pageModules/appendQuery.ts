const asText = (value: unknown) =>
  typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);

/**
 * The path with the parameters as its query, in the record's order and percent-encoded, followed
 * by any query the path carried itself. A record or list value is written as JSON text; an absent
 * (undefined) value is left out.
 */
export function appendQuery(path: string, params: Record<string, unknown> = {}): string {
  const [proper, own = ''] = path.split('?');
  const pairs = Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(asText(value))}`);
  const query = [...pairs, own].filter((part) => part !== '').join('&');
  return query === '' ? proper : `${proper}?${query}`;
}

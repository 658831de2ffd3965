/**
 * The page name of a path: its words in camel case. Words break at every character that is not a
 * letter or digit, at a lower-case letter followed by a capital, and before the last capital of a
 * run that goes on in lower case ("/pages/mine/AI/index" → pagesMineAiIndex).
 */
export function pageName(path: string): string {
  const words = path
    .split('?')[0]
    .split(/[^A-Za-z0-9]+/)
    .flatMap((segment) => segment.match(/[A-Z]+(?=[A-Z][a-z])|[A-Z]?[a-z0-9]+|[A-Z]+|[0-9]+/g) ?? [])
    .map((word) => word.toLowerCase());
  return words.map((word, i) => (i === 0 ? word : word.charAt(0).toUpperCase() + word.slice(1))).join('');
}

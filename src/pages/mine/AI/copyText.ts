/**
 * The words of an answer for the clipboard: the markdown marks go, and so do the targets of links
 * and pictures, whose texts stay; code is left out; letters, digits and punctuation all stay, and
 * white space runs become one space.
 */
export function copyText(markdown: string): string {
  return (
    markdown
      .replace(/!?\[([^\]\n]*?)\]\(([^)\n]*?)\)/g, '$1')
      .replace(/\*\*(.+?)\*\*|__(.+?)__/g, (_, a, b) => a ?? b)
      .replace(/\*(.+?)\*|_(.+?)_/g, (_, a, b) => a ?? b)
      .replace(/~~(.+?)~~/g, '$1')
      .replace(/```[\s\S]*?```/g, '')
      .replace(/`[^`]*`/g, '')
      .replace(/#{1,6}\s+/g, '')
      // Rules first: a list mark's step would otherwise leave "--" of every "---".
      .replace(/-{3,}/g, '')
      .replace(/[*\-+]\s+/g, '')
      .replace(/>\s+/g, '')
      .replace(/\|([^|]*)\|/g, (_, inner: string) => inner.trim())
      // The pipes a row's cells leave between their pairs.
      .replace(/\|/g, ' ')
      .replace(/\s+/g, ' ')
      .trim()
  );
}

/** "#CCA168" → "rgba(204,161,104,1)"; a three-digit colour is widened first ("#fff" → "ffffff"). */
export function colorToRGBA(colour: string, alpha = 1): string {
  let hex = colour.slice(1);
  if (hex.length === 3) hex = [...hex].map((digit) => digit + digit).join('');
  const channels = hex.match(/../g) ?? [];
  return `rgba(${channels.map((pair) => `${Number.parseInt(pair, 16)},`).join('')}${alpha})`;
}

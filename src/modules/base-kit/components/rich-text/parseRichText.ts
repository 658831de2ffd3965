import { Parser } from 'htmlparser2';

export type BlockTag = 'p' | 'div' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'ul' | 'ol' | 'li';
export type InlineTag = 'span' | 'strong' | 'b' | 'em' | 'i' | 'a';

export type RichNode =
  | { kind: 'text'; id: number; text: string }
  | { kind: 'break'; id: number }
  | { kind: 'image'; id: number; src: string }
  | { kind: 'video'; id: number; src: string }
  | { kind: 'element'; id: number; tag: BlockTag | InlineTag; children: RichNode[] };

const BLOCK_TAGS: ReadonlySet<string> = new Set<BlockTag>([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
]);
const INLINE_TAGS: ReadonlySet<string> = new Set<InlineTag>(['span', 'strong', 'b', 'em', 'i', 'a']);

// Elements dropped with everything inside them: code, styles, embedded documents, forms and their
// controls, foreign markup and document metadata. Any other element outside the allow-list is
// unwrapped: its own tag and attributes go, its content stays.
const DROPPED: ReadonlySet<string> = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'portal',
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'textarea',
  'datalist',
  'noscript',
  'noembed',
  'noframes',
  'template',
  'svg',
  'math',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'xmp',
  'plaintext',
  'canvas',
  'audio',
  'source',
  'track',
  'param',
  'map',
  'area',
  'dialog',
]);

/** Only absolute http(s) addresses are drawn; `javascript:`, `data:` and relative ones are not. */
function safeAddress(value: string | undefined): string | undefined {
  if (!value) return undefined;
  try {
    const url = new URL(value.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

const isBlank = (node: RichNode | undefined) => node?.kind === 'text' && node.text.trim() === '';

/** A line break that ends a paragraph draws no line of its own. */
function dropTrailingBreak(children: RichNode[]): void {
  while (isBlank(children.at(-1))) children.pop();
  if (children.at(-1)?.kind === 'break') children.pop();
}

interface Frame {
  name: string;
  /** Where content goes; null inside a dropped element. */
  target: RichNode[] | null;
  /** How many drawn elements enclose the content. */
  depth: number;
  video?: { node: { kind: 'video'; id: number; src: string }; into: RichNode[] };
}

/**
 * What one document may cost its page. Views nested too deep overflow the stack while React
 * commits them, and a document of megabytes freezes the page while it is parsed and drawn.
 * Elements deeper than `depth` lose their wrapping and keep their text; pictures and videos past
 * `media` are left out, the text around them kept; a document is cut after `nodes` nodes or
 * `length` characters, whichever comes first, and then ends in an ellipsis.
 */
export const RICH_TEXT_LIMITS = { depth: 32, nodes: 3000, media: 100, length: 200_000 } as const;

/**
 * Backend HTML as a tree of the allowed content only: text, paragraphs, blocks, headings, lists,
 * bold, italic, links' text, line breaks, and images and videos with http(s) sources. No
 * attribute survives except those sources. The tree stays within `RICH_TEXT_LIMITS`.
 */
export function parseRichText(html: string): RichNode[] {
  let nextId = 0;
  let media = 0;
  let cut = html.length > RICH_TEXT_LIMITS.length;
  const root: RichNode[] = [];
  const stack: Frame[] = [{ name: '#root', target: root, depth: 0 }];
  const top = () => stack[stack.length - 1]!;
  /** Whether the document has no room for more: what comes now is left out. */
  const full = () => {
    if (nextId < RICH_TEXT_LIMITS.nodes) return false;
    cut = true;
    return true;
  };
  const addText = (into: RichNode[], text: string) => {
    const last = into.at(-1);
    if (last?.kind === 'text') last.text += text;
    else into.push({ kind: 'text', id: nextId++, text });
  };

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        const parent = top();
        const into = parent.target;
        const { depth } = parent;
        if (parent.video) {
          // A video without a source of its own plays its first source element's address.
          if (name === 'source' && !parent.video.node.src)
            parent.video.node.src = safeAddress(attributes.src) ?? '';
          stack.push({ name, target: null, depth });
          return;
        }
        if (!into || DROPPED.has(name) || full()) {
          stack.push({ name, target: null, depth });
          return;
        }
        if (name === 'br') {
          into.push({ kind: 'break', id: nextId++ });
          stack.push({ name, target: null, depth });
          return;
        }
        const roomForMedia = media < RICH_TEXT_LIMITS.media;
        if (name === 'img') {
          const src = safeAddress(attributes.src);
          if (src && roomForMedia) {
            media += 1;
            into.push({ kind: 'image', id: nextId++, src });
          }
          stack.push({ name, target: null, depth });
          return;
        }
        if (name === 'video') {
          const node = { kind: 'video' as const, id: nextId++, src: safeAddress(attributes.src) ?? '' };
          stack.push({ name, target: null, depth, video: roomForMedia ? { node, into } : undefined });
          return;
        }
        if ((BLOCK_TAGS.has(name) || INLINE_TAGS.has(name)) && depth < RICH_TEXT_LIMITS.depth) {
          const node: RichNode = {
            kind: 'element',
            id: nextId++,
            tag: name as BlockTag | InlineTag,
            children: [],
          };
          into.push(node);
          stack.push({ name, target: node.children, depth: depth + 1 });
          return;
        }
        stack.push({ name, target: into, depth });
      },
      ontext(data) {
        const into = top().target;
        if (into && !full()) addText(into, data.replace(/[ \t\n\r\f]+/g, ' '));
      },
      onclosetag(name) {
        if (stack.length === 1) return;
        const frame = stack.pop()!;
        if (frame.video?.node.src) {
          media += 1;
          frame.video.into.push(frame.video.node);
        }
        // Only a paragraph that was drawn owns its content; an unwrapped one shares its parent's.
        if (name === 'p' && frame.target && frame.depth > top().depth) dropTrailingBreak(frame.target);
      },
    },
    { decodeEntities: true },
  );
  parser.write(html.length > RICH_TEXT_LIMITS.length ? html.slice(0, RICH_TEXT_LIMITS.length) : html);
  parser.end();
  if (cut) addText(root, '…');
  return root;
}

/** The document's words without any of its markup, for when it cannot be drawn. */
export function plainText(nodes: readonly RichNode[]): string {
  const words: string[] = [];
  const pending = [...nodes].reverse();
  for (let node = pending.pop(); node; node = pending.pop()) {
    if (node.kind === 'text') words.push(node.text);
    else if (node.kind === 'break') words.push('\n');
    else if (node.kind === 'element') pending.push(...[...node.children].reverse());
  }
  return words.join('').trim();
}

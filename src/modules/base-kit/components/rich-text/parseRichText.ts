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
  video?: { node: { kind: 'video'; id: number; src: string }; into: RichNode[] };
}

/**
 * Backend HTML as a tree of the allowed content only: text, paragraphs, blocks, headings, lists,
 * bold, italic, links' text, line breaks, and images and videos with http(s) sources. No
 * attribute survives except those sources.
 */
export function parseRichText(html: string): RichNode[] {
  let nextId = 0;
  const root: RichNode[] = [];
  const stack: Frame[] = [{ name: '#root', target: root }];
  const top = () => stack[stack.length - 1]!;

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        const parent = top();
        const into = parent.target;
        if (parent.video) {
          // A video without a source of its own plays its first source element's address.
          if (name === 'source' && !parent.video.node.src)
            parent.video.node.src = safeAddress(attributes.src) ?? '';
          stack.push({ name, target: null });
          return;
        }
        if (!into || DROPPED.has(name)) {
          stack.push({ name, target: null });
          return;
        }
        if (name === 'br') {
          into.push({ kind: 'break', id: nextId++ });
          stack.push({ name, target: null });
          return;
        }
        if (name === 'img') {
          const src = safeAddress(attributes.src);
          if (src) into.push({ kind: 'image', id: nextId++, src });
          stack.push({ name, target: null });
          return;
        }
        if (name === 'video') {
          const node = { kind: 'video' as const, id: nextId++, src: safeAddress(attributes.src) ?? '' };
          stack.push({ name, target: null, video: { node, into } });
          return;
        }
        if (BLOCK_TAGS.has(name) || INLINE_TAGS.has(name)) {
          const node: RichNode = {
            kind: 'element',
            id: nextId++,
            tag: name as BlockTag | InlineTag,
            children: [],
          };
          into.push(node);
          stack.push({ name, target: node.children });
          return;
        }
        stack.push({ name, target: into });
      },
      ontext(data) {
        const into = top().target;
        if (!into) return;
        const text = data.replace(/[ \t\n\r\f]+/g, ' ');
        const last = into.at(-1);
        if (last?.kind === 'text') last.text += text;
        else into.push({ kind: 'text', id: nextId++, text });
      },
      onclosetag(name) {
        if (stack.length === 1) return;
        const frame = stack.pop()!;
        if (frame.video?.node.src) frame.video.into.push(frame.video.node);
        if (name === 'p' && frame.target) dropTrailingBreak(frame.target);
      },
    },
    { decodeEntities: true },
  );
  parser.write(html);
  parser.end();
  return root;
}

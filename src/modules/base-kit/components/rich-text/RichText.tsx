import { Component, type ReactNode, useMemo } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { FitWidthImage } from '@/modules/base-kit/components/FitWidthImage';
import { createDpStyles } from '@/platform/framework';
import { VideoPlayer } from '@/platform/video';
import { type BlockTag, type InlineTag, parseRichText, plainText, type RichNode } from './parseRichText';

export interface RichTextProps {
  /**
   * Backend HTML; only the allowed content is drawn (see `parseRichText`). Content that is still
   * loading or unset draws nothing; a number draws its text.
   */
  nodes: string | number | null | undefined;
  /** A tap anywhere on the block. */
  onClick?: () => void;
  /** Style of the outer block; its `color` also colours paragraphs and spans. */
  style?: StyleProp<ViewStyle & Pick<TextStyle, 'color'>>;
  /** Merged over the base text style (size 14). */
  baseStyle?: StyleProp<TextStyle>;
}

const BASE_FONT_SIZE = 14;
// Heading sizes and margins relative to the base size, as a browser draws them.
const HEADINGS = {
  h1: { size: 2, margin: 0.67 },
  h2: { size: 1.5, margin: 0.83 },
  h3: { size: 1.17, margin: 1 },
  h4: { size: 1, margin: 1.33 },
  h5: { size: 0.83, margin: 1.67 },
  h6: { size: 0.67, margin: 2.33 },
} as const;

interface Look {
  /** Text styles from the base down to this point, innermost last. */
  text: StyleProp<TextStyle>[];
  colour: TextStyle['color'];
  fontSize: number;
}

const INLINE_LOOK: Record<InlineTag, (look: Look) => TextStyle | null> = {
  strong: () => styles.bold,
  b: () => styles.bold,
  em: () => styles.italic,
  i: () => styles.italic,
  span: (look) => (look.colour ? { color: look.colour } : null),
  a: () => null,
};

const isInline = (tag: BlockTag | InlineTag): tag is InlineTag => tag in INLINE_LOOK;
const isHeading = (tag: BlockTag | InlineTag): tag is keyof typeof HEADINGS => tag in HEADINGS;

/** Blocks, and bold, italic or link text that wraps blocks, are laid out as views. */
const isBlockish = (node: RichNode): boolean =>
  node.kind === 'image' ||
  node.kind === 'video' ||
  (node.kind === 'element' && (!isInline(node.tag) || node.children.some(isBlockish)));

function renderInline(node: RichNode, look: Look): ReactNode {
  if (node.kind === 'text') return node.text;
  if (node.kind === 'break') return '\n';
  if (node.kind !== 'element' || !isInline(node.tag)) return null;
  return (
    <Text key={node.id} style={INLINE_LOOK[node.tag](look)}>
      {node.children.map((child) => renderInline(child, look))}
    </Text>
  );
}

/** Inline content between blocks becomes one text; blank runs and the spaces at its ends go. */
function renderRun(run: RichNode[], look: Look): ReactNode {
  const first = run[0];
  if (!first || run.every((node) => node.kind === 'text' && node.text.trim() === '')) return null;
  const trimmed = run.map((node, i) => {
    if (node.kind !== 'text') return node;
    let text = node.text;
    if (i === 0) text = text.trimStart();
    if (i === run.length - 1) text = text.trimEnd();
    return { ...node, text };
  });
  return (
    <Text key={`run-${first.id}`} style={look.text}>
      {trimmed.map((node) => renderInline(node, look))}
    </Text>
  );
}

function renderFlow(nodes: RichNode[], look: Look): ReactNode[] {
  const out: ReactNode[] = [];
  let run: RichNode[] = [];
  for (const node of nodes) {
    if (!isBlockish(node)) {
      run.push(node);
      continue;
    }
    out.push(renderRun(run, look), renderBlock(node, look));
    run = [];
  }
  out.push(renderRun(run, look));
  return out;
}

const withText = (look: Look, style: TextStyle | null): Look =>
  style ? { ...look, text: [...look.text, style] } : look;

function renderList(node: Extract<RichNode, { kind: 'element' }>, look: Look): ReactNode {
  let number = 0;
  return (
    <View key={node.id} style={styles.list}>
      {node.children.map((child) => {
        if (child.kind !== 'element' || child.tag !== 'li') return renderFlow([child], look);
        number += 1;
        return (
          <View key={child.id} style={styles.item}>
            <Text style={[look.text, styles.marker]}>{node.tag === 'ol' ? `${number}.` : '•'}</Text>
            <View style={styles.itemBody}>{renderFlow(child.children, look)}</View>
          </View>
        );
      })}
    </View>
  );
}

function renderBlock(node: RichNode, look: Look): ReactNode {
  switch (node.kind) {
    case 'image':
      return <FitWidthImage key={node.id} src={node.src} testID="rich-text-image" />;
    case 'video':
      return <VideoPlayer key={node.id} source={node.src} style={styles.video} />;
    case 'element':
      break;
    default:
      return null;
  }
  const { tag } = node;
  if (tag === 'ul' || tag === 'ol') return renderList(node, look);
  if (isHeading(tag)) {
    const { size, margin } = HEADINGS[tag];
    const heading = { fontSize: look.fontSize * size, fontWeight: 'bold' as const };
    return (
      <View key={node.id} style={{ marginVertical: look.fontSize * margin }}>
        {renderFlow(node.children, withText(look, heading))}
      </View>
    );
  }
  if (tag === 'p') {
    return (
      <View key={node.id} style={styles.paragraph}>
        {renderFlow(node.children, withText(look, look.colour ? { color: look.colour } : null))}
      </View>
    );
  }
  // div, a list item outside a list, or bold/italic/link text wrapped around blocks.
  const around = isInline(tag) ? INLINE_LOOK[tag](look) : null;
  return <View key={node.id}>{renderFlow(node.children, withText(look, around))}</View>;
}

/** Drawn inside the boundary, so that a fault in laying the tree out is caught there too. */
function RichTree({ tree, look }: { tree: RichNode[]; look: Look }) {
  return renderFlow(tree, look);
}

interface BoundaryProps {
  tree: RichNode[];
  style: StyleProp<TextStyle>;
  children: ReactNode;
}

/** A document that cannot be drawn shows its words instead of taking its page down. */
class RichTextBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    if (__DEV__) console.warn('rich text drawn as plain text', error);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return <Text style={this.props.style}>{plainText(this.props.tree)}</Text>;
  }
}

/** Backend HTML drawn with the app's views: never as HTML. */
export function RichText({ nodes, onClick, style, baseStyle }: RichTextProps) {
  const html = typeof nodes === 'string' ? nodes : typeof nodes === 'number' ? String(nodes) : '';
  const tree = useMemo(() => parseRichText(html), [html]);
  const { color, ...box } = StyleSheet.flatten(style) ?? {};
  const base = StyleSheet.flatten([styles.base, baseStyle]);
  const look: Look = {
    text: [base],
    colour: color,
    fontSize: typeof base.fontSize === 'number' ? base.fontSize : BASE_FONT_SIZE,
  };
  // Keyed by the content, so that new content is drawn afresh after a failure.
  const content = (
    <RichTextBoundary key={html} tree={tree} style={[base, { color }]}>
      <RichTree tree={tree} look={look} />
    </RichTextBoundary>
  );
  if (!onClick) return <View style={box}>{content}</View>;
  return (
    <Pressable style={box} onPress={onClick}>
      {content}
    </Pressable>
  );
}

const styles = createDpStyles({
  base: { fontSize: BASE_FONT_SIZE },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  paragraph: { marginTop: 0, marginBottom: 5 },
  list: { marginVertical: 5 },
  item: { flexDirection: 'row' },
  marker: { minWidth: 20, paddingRight: 4, textAlign: 'right' },
  itemBody: { flex: 1 },
  video: { width: '100%', maxWidth: '100%', aspectRatio: 16 / 9 },
});

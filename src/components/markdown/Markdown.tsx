import { Lexer, type Token, type Tokens } from 'marked';
import { Fragment, memo, type ReactNode, useMemo } from 'react';
import { type StyleProp, Text, type TextStyle, View } from 'react-native';
import { FitWidthImage } from '@/modules/base-kit/components/FitWidthImage';
import { createStyles } from '@/platform/framework';

export interface MarkdownProps {
  text: string;
  /** The text's own look; headings, bold and code are laid over it. */
  textStyle?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  /** A tap on a link, with its target as written; nothing opens it otherwise. */
  onLink?: (target: string) => void;
  /** Draws each link itself, as a block of its own (the citations' reference lines). */
  renderLink?: (text: string, target: string, key: number) => ReactNode;
  /** Drawn left of each paragraph (a thin rule under the reasoning). */
  paragraphStyle?: StyleProp<TextStyle>;
}

/** What one answer may cost its page: nesting past `depth` keeps only its text; longer text is cut. */
export const MARKDOWN_LIMITS = { depth: 32, length: 200_000 } as const;

/** Only absolute http(s) pictures are drawn. */
function pictureAddress(href: string): string | undefined {
  if (!URL.canParse(href)) return undefined;
  const url = new URL(href);
  return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
}

/** The words of tokens without their markup. */
function plain(tokens: readonly Token[] | undefined): string {
  return (tokens ?? [])
    .map((token) => {
      if ('tokens' in token && token.tokens) return plain(token.tokens);
      if (token.type === 'list')
        return (token as Tokens.List).items.map((item) => plain(item.tokens)).join('\n');
      return 'text' in token ? String(token.text) : '';
    })
    .join('');
}

type Draw = Required<Pick<MarkdownProps, 'onLink'>> & MarkdownProps;

function inline(tokens: readonly Token[] | undefined, props: Draw, depth: number): ReactNode[] {
  if (depth > MARKDOWN_LIMITS.depth) return [plain(tokens)];
  return (tokens ?? []).map((token, n) => inlineToken(token, n, props, depth));
}

function inlineToken(token: Token, key: number, props: Draw, depth: number): ReactNode {
  switch (token.type) {
    case 'strong':
      return (
        <Text key={key} style={styles.strong}>
          {inline(token.tokens, props, depth + 1)}
        </Text>
      );
    case 'em':
      return (
        <Text key={key} style={styles.em}>
          {inline(token.tokens, props, depth + 1)}
        </Text>
      );
    case 'del':
      return (
        <Text key={key} style={styles.del}>
          {inline(token.tokens, props, depth + 1)}
        </Text>
      );
    case 'codespan':
      return (
        <Text key={key} style={styles.code}>
          {token.text}
        </Text>
      );
    case 'br':
      return '\n';
    case 'link': {
      const { href } = token as Tokens.Link;
      return (
        <Text
          key={key}
          style={props.linkStyle}
          onPress={() => props.onLink(href)}
          accessibilityRole="link"
          testID="markdown-link"
        >
          {inline(token.tokens, props, depth + 1)}
        </Text>
      );
    }
    case 'image': {
      // A picture inside a line is named by its text; pictures stand in blocks of their own.
      return token.text ? `[${token.text}]` : '';
    }
    case 'text':
      return 'tokens' in token && token.tokens ? (
        <Fragment key={key}>{inline(token.tokens, props, depth + 1)}</Fragment>
      ) : (
        token.text
      );
    default:
      // Inline HTML and escapes show as the characters written.
      return 'text' in token ? String(token.text) : '';
  }
}

/** A paragraph made only of pictures draws them; any other paragraph draws its words. */
function paragraph(token: Tokens.Paragraph, key: number, props: Draw, depth: number): ReactNode {
  const images = token.tokens.filter((t) => t.type === 'image') as Tokens.Image[];
  const onlyImages = images.length > 0 && token.tokens.every((t) => t.type === 'image' || !t.raw.trim());
  if (onlyImages) {
    return images.map((image, i) => {
      const src = pictureAddress(image.href);
      // biome-ignore lint/suspicious/noArrayIndexKey: pictures keep their order
      return src ? <FitWidthImage key={`${key}-${i}`} src={src} /> : null;
    });
  }
  if (props.renderLink) {
    const links = token.tokens.filter((t) => t.type === 'link') as Tokens.Link[];
    if (links.length > 0)
      return links.map((link, i) => props.renderLink?.(plain(link.tokens), link.href, key * 1000 + i));
  }
  return (
    <Text key={key} style={[styles.block, props.textStyle, props.paragraphStyle]}>
      {inline(token.tokens, props, depth + 1)}
    </Text>
  );
}

function blocks(tokens: readonly Token[], props: Draw, depth: number): ReactNode[] {
  if (depth > MARKDOWN_LIMITS.depth) {
    return [
      <Text key="deep" style={props.textStyle}>
        {plain(tokens)}
      </Text>,
    ];
  }
  return tokens.map((token, n) => blockToken(token, n, props, depth));
}

function blockToken(token: Token, key: number, props: Draw, depth: number): ReactNode {
  switch (token.type) {
    case 'space':
    case 'def':
      return null;
    case 'paragraph':
      return paragraph(token as Tokens.Paragraph, key, props, depth);
    case 'heading':
      return (
        <Text key={key} style={[styles.block, props.textStyle, styles.heading]} accessibilityRole="header">
          {inline(token.tokens, props, depth + 1)}
        </Text>
      );
    case 'code':
      return (
        <Text key={key} style={[styles.block, styles.codeBlock]}>
          {token.text}
        </Text>
      );
    case 'blockquote':
      return (
        <View key={key} style={styles.quote}>
          {blocks((token as Tokens.Blockquote).tokens, props, depth + 1)}
        </View>
      );
    case 'list': {
      const list = token as Tokens.List;
      const first = typeof list.start === 'number' ? list.start : 1;
      return (
        <View key={key} style={styles.block}>
          {list.items.map((item, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: items keep their order
            <View key={i} style={styles.item}>
              <Text style={props.textStyle}>{list.ordered ? `${first + i}. ` : '• '}</Text>
              <View style={styles.itemBody}>{blocks(item.tokens, props, depth + 1)}</View>
            </View>
          ))}
        </View>
      );
    }
    case 'table': {
      const table = token as Tokens.Table;
      const row = (cells: Tokens.TableCell[], head: boolean, i: number) => (
        <View key={i} style={styles.row} testID="markdown-table-row">
          {cells.map((cell, c) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: cells keep their order
            <Text key={c} style={[styles.cell, props.textStyle, head && styles.strong]}>
              {inline(cell.tokens, props, depth + 1)}
            </Text>
          ))}
        </View>
      );
      return (
        <View key={key} style={[styles.block, styles.table]}>
          {row(table.header, true, -1)}
          {table.rows.map((cells, i) => row(cells, false, i))}
        </View>
      );
    }
    case 'hr':
      return <View key={key} style={styles.hr} />;
    case 'text':
      return (
        <Text key={key} style={[styles.block, props.textStyle]}>
          {'tokens' in token && token.tokens ? inline(token.tokens, props, depth + 1) : token.text}
        </Text>
      );
    default:
      // HTML blocks and anything this renderer does not know show as the text they are.
      return (
        <Text key={key} style={[styles.block, props.textStyle]}>
          {token.raw.trim()}
        </Text>
      );
  }
}

const ignore = () => {};

/**
 * Markdown drawn into views: paragraphs, headings, lists, quotes, tables, code, bold, italic and
 * links. HTML shows as text, a link opens only through `onLink`, and pictures draw only from
 * http(s) addresses, so nothing written in an answer reaches the page as markup.
 */
export const Markdown = memo(function Markdown({ text, onLink = ignore, ...props }: MarkdownProps) {
  const tokens = useMemo(() => {
    const source = text.length > MARKDOWN_LIMITS.length ? `${text.slice(0, MARKDOWN_LIMITS.length)}…` : text;
    try {
      return new Lexer({ gfm: true }).lex(source);
    } catch {
      return [{ type: 'text', raw: source, text: source } as Tokens.Text];
    }
  }, [text]);
  return <View testID="markdown">{blocks(tokens, { ...props, text, onLink }, 0)}</View>;
});

const styles = createStyles({
  block: { marginVertical: 3 },
  strong: { fontWeight: '700' },
  em: { fontStyle: 'italic' },
  del: { textDecorationLine: 'line-through' },
  code: { fontFamily: 'monospace', backgroundColor: '#F3EEE7' },
  codeBlock: {
    fontFamily: 'monospace',
    fontSize: 13,
    lineHeight: 20,
    padding: 8,
    backgroundColor: '#F3EEE7',
    color: '#333333',
  },
  heading: { fontWeight: '700' },
  quote: { borderLeftWidth: 3, borderLeftColor: '#E6CDA9', paddingLeft: 8 },
  item: { flexDirection: 'row' },
  itemBody: { flex: 1 },
  table: { borderWidth: 1, borderColor: '#E9DCC9' },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#E9DCC9' },
  cell: { flex: 1, paddingHorizontal: 6, paddingVertical: 4 },
  hr: { height: 1, marginVertical: 8, backgroundColor: '#E9DCC9' },
});

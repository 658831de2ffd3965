// The HTML renderer loads on demand: this index is part of start-up, the parser is not.
export { LazyRichText as RichText } from './rich-text/LazyRichText';
export type { RichTextProps } from './rich-text/RichText';

/** One module of a designed page; a page's content is a list of them, in drawing order. */
export interface BasicModule {
  /** Unique in its page; the page designer writes 8-4-4-4-12 hexadecimal digits. */
  id: string;
  /** A value of `BasicModuleSignEnum`, or a type this app does not know. */
  type: string;
  /** The module's properties, field by field. */
  data: Record<string, unknown>;
}

/**
 * The box style every module's data carries as `componentStyle`, in points (not scaled). Any
 * other key is a style value applied to the module's box unchanged, such as `backgroundColor`.
 */
export interface ComponentStyle {
  /** Left and right of the content. */
  pagePadding?: number;
  paddingTop?: number;
  paddingBottom?: number;
  [style: string]: unknown;
}

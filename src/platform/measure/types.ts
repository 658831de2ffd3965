export interface LayoutRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
}

export interface Measure {
  /** The layout rectangles of every view the selector matches ("#id" matches a view's `nativeID`). */
  rects(selector: string): Promise<LayoutRect[]>;
}

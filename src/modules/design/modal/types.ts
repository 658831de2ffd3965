/** Where the content of a modal sits on the vertical axis. */
export enum QXModalJustifyContent {
  /** At the top, across the full width. */
  flexStart = 'flexStart',
  /** In the middle, centred. */
  center = 'center',
  /** At the bottom, across the full width. */
  flexEnd = 'flexEnd',
}

/** How a modal shows and hides. */
export enum QXModalAnimationType {
  fade = 'fade',
  /** Slides in upward from below the bottom edge and out downward through it. */
  down = 'down',
  none = 'none',
}

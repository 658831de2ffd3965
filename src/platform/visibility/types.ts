export interface NearOptions {
  /**
   * A view only near what is shown counts once its scroll area has scrolled; one in sight counts
   * at once. So what lies below the first screen waits until the member starts reading down.
   */
  onceScrolled?: boolean;
}

export interface Visibility {
  /**
   * Calls `onNear` once, when the view (a view's ref) comes within about a screen of what its
   * scroll area shows; where that cannot be watched, at once. Answers a step that stops watching.
   */
  whenNear(view: unknown, onNear: () => void, options?: NearOptions): () => void;
}

export interface Visibility {
  /**
   * Calls `onNear` once, when the view (a view's ref) comes within about a screen of what its
   * scroll area shows; where that cannot be watched, at once. Answers a step that stops watching.
   */
  whenNear(view: unknown, onNear: () => void): () => void;
}

export interface Keyboard {
  /** How much of the window's bottom the on-screen keyboard covers, layout units; 0 while it is closed. */
  height(): number;
  /** Calls `listener` with the new height whenever it changes; answers the unsubscribe. */
  subscribe(listener: (height: number) => void): () => void;
  /** Closes the on-screen keyboard: the input that holds the focus lets it go. */
  dismiss(): void;
}

/** Ending the app from within, as a phone's system lets an app do. */
export interface AppExit {
  /** Ends the app at once; nothing of it stays on the screen. */
  exitApp(): void;
}

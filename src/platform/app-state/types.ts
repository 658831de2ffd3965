export type AppStateStatus = 'active' | 'background';

export interface AppState {
  current(): AppStateStatus;
  /** Called on every change between foreground and background; answers the unsubscribe step. */
  subscribe(listener: (status: AppStateStatus) => void): () => void;
}

export type AppStateStatus = 'active' | 'background';

export interface AppStateLayer {
  /** The app's foreground state now. */
  current(): AppStateStatus;
  /** Reports every change of the foreground state. Returns a remover. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
}

export interface PhotoLibraryEntry {
  uri: string;
  width: number;
  height: number;
}

export interface PhotoLibraryLayer {
  /** The pictures brought in during this run, newest first. */
  list(): PhotoLibraryEntry[];
  add(entry: PhotoLibraryEntry): void;
  /** Called after every change of the list; returns the remover. */
  subscribe(listener: () => void): () => void;
}

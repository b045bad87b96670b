/** Links that open the app: the one it was launched with, and those that arrive while it runs. */
export interface IncomingLinks {
  /** The address the app was launched with; null when there is none. Never rejects. */
  getLaunchUrl(): Promise<string | null>;
  /** Calls `listener` with every address that opens the app while it runs; returns the remover. */
  addUrlListener(listener: (url: string) => void): () => void;
}

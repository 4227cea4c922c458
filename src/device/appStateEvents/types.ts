/**
 * Changes of the app's state as the platform names them ("active", "background",
 * "inactive"). Subscribing returns the unsubscribe step.
 */
export type AppStateEvents = {
  subscribe(listener: (appState: string) => void): () => void;
};

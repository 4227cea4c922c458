/**
 * Connection changes, as the connectivity monitor names the connection type ("wifi",
 * "cellular", "none", …). Subscribing returns the unsubscribe step.
 */
export type Connectivity = {
  subscribe(listener: (connectionType: string) => void): () => void;
};

/** Files in the app's document directory, by name. */
export type DocumentFiles = {
  exists(name: string): Promise<boolean>;
  delete(name: string): Promise<void>;
  rename(from: string, to: string): Promise<void>;
};

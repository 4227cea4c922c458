/** A file the app made, to hand to the user: a name, its type and its bytes. */
export type SharedFile = { name: string; mimeType: string; bytes: Uint8Array };

/**
 * Hands a file to the user: on the phones the system share sheet (mail, messaging, files,
 * print), the file kept only in the app's cache and removed after sharing (on Android at the
 * next start, as the chosen app may still be reading it); in the browser a download. Ends when
 * the sheet has closed or the download has started.
 */
export type FileSharing = {
  share(file: SharedFile): Promise<void>;
  /** Removes what earlier shares left in the cache; run once at start. */
  removeEarlierShares(): Promise<void>;
};

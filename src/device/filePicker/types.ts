/** A file the user chose: its name as the system gives it, and its bytes. */
export type PickedFile = { name: string; bytes: Uint8Array };

/**
 * Lets the user choose one file: on the phones the system's document picker (files, cloud
 * drives, mail attachments saved there), in the browser the file dialog. Undefined when the user
 * closed it without a choice; a file above `maxBytes` is refused before it is read.
 */
export type FilePicker = {
  pick(options: { maxBytes: number }): Promise<PickedFile | undefined>;
};

export class FileTooLargeError extends Error {
  constructor() {
    super('The chosen file is larger than the app reads');
    this.name = 'FileTooLargeError';
  }
}

import { FileTooLargeError, type FilePicker, type PickedFile } from './types';

/** Picking in memory: tests lay the next choice (a file, or none) before the user picks. */
export function createMemoryFilePicker() {
  let next: PickedFile | undefined;
  const picker: FilePicker & { choose(file: PickedFile | undefined): void } = {
    async pick({ maxBytes }) {
      const chosen = next;
      next = undefined;
      if (chosen && chosen.bytes.length > maxBytes) throw new FileTooLargeError();
      return chosen;
    },
    choose(file) {
      next = file;
    },
  };
  return picker;
}

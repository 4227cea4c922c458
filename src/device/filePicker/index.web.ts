import { FileTooLargeError, type FilePicker } from './types';

/**
 * The browser's file dialog through a hidden input. A dialog closed without a choice sends
 * "cancel" in current browsers; the input is removed either way.
 */
export const filePicker = {
  pick({ maxBytes }) {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.style.display = 'none';
      const done = () => input.remove();
      input.addEventListener('cancel', () => {
        done();
        resolve(undefined);
      });
      input.addEventListener('change', () => {
        const chosen = input.files?.[0];
        done();
        if (!chosen) {
          resolve(undefined);
        } else if (chosen.size > maxBytes) {
          reject(new FileTooLargeError());
        } else {
          chosen
            .arrayBuffer()
            .then(
              (buffer) => resolve({ name: chosen.name, bytes: new Uint8Array(buffer) }),
              reject,
            );
        }
      });
      document.body.appendChild(input);
      input.click();
    });
  },
} satisfies FilePicker;

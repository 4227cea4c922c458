import type { FileSharing } from './types';

/** In the browser the file is downloaded; its address is let go once the download has started. */
export const fileSharing = {
  async share({ name, mimeType, bytes }) {
    const blob = new Blob([bytes.slice().buffer], { type: mimeType });
    const address = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = address;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      setTimeout(() => URL.revokeObjectURL(address), 0);
    }
  },
  // A download leaves nothing of the app's own behind.
  removeEarlierShares: async () => undefined,
} satisfies FileSharing;

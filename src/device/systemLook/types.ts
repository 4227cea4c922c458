/** The look the app is drawn in, as the system's own parts should follow it. */
export type Look = {
  /** The user's choice, or "unspecified" to follow the phone's own setting. */
  scheme: 'light' | 'dark' | 'unspecified';
  /** The page's surface, for what shows behind or around the app's views. */
  background: string;
};

/**
 * Tells the system how the app looks, so that its own parts match: the status and navigation
 * bars, the keyboard, the system's dialogs, and the window behind the app.
 */
export type SystemLook = {
  show(look: Look): void;
};

/**
 * The camera permission, as status texts: "granted", "denied" or "undetermined" (some systems
 * also say "restricted"). `request` asks the user when the system still may.
 */
export type CameraPermission = {
  status(): Promise<string>;
  request(): Promise<string>;
  /** The photo library's status, reported beside the camera's; the app never asks for it. */
  photoStatus(): Promise<string>;
};

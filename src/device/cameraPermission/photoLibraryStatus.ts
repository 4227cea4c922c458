/**
 * The app declares no use of the photo library on any system (no usage text on iOS, no media
 * permission on Android, nothing to ask in a browser), so no system can grant it or ask about it.
 * Linking a photo library module only to read a status that says so would bring in native code
 * and review questions for nothing.
 */
export const PHOTO_LIBRARY_STATUS = 'unavailable';

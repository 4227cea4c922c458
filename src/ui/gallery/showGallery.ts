/** Phones never show the gallery. */
export const showGallery = (): boolean => false;

/** A file that ships inside the app, as the bundler hands it out (`require` of the file). */
export type BundledAsset = number | string;

/** Reads the bytes of a file that ships with the app, such as a font to set a PDF in. */
export type AssetBytes = {
  read(asset: BundledAsset): Promise<Uint8Array>;
};

/** Width and height of a picture, in points; pictures are square. */
export type PictureProps = { size?: number; testID?: string };

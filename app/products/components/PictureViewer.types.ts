/**
 * Shapes shared by the native and browser viewers, which take identical props.
 */
export type ViewerPicture = { uri: string; width?: number; height?: number };

export type PictureViewerProps = {
  images: ViewerPicture[];
  /** the picture shown first */
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
};

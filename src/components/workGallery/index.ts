export { Gallery3, type Gallery3Item, type Gallery3Props } from './Gallery3';
export { ImageShow, type ImageShowProps } from './ImageShow';
export { LazyPictureViewer as PictureViewer } from './LazyPictureViewer';
export type { PictureViewerProps } from './PictureViewer';
export type { ZoomablePictureProps } from './ZoomablePicture';
export { fittedBox, squareBox, WORK_PICTURE_WIDTH, type PictureBox } from './pictureBox';

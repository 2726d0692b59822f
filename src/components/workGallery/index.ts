export { Gallery3, type Gallery3Item, type Gallery3Props } from './Gallery3';
export { ImageShow, type ImageShowProps } from './ImageShow';
export { PictureViewer, type PictureViewerProps } from './PictureViewer';
export { ZoomablePicture, type ZoomablePictureProps } from './ZoomablePicture';
export { fittedBox, squareBox, WORK_PICTURE_WIDTH, type PictureBox } from './pictureBox';

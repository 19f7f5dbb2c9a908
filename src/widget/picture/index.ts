export { Picture, type PictureProps } from './picture';
export { pictureClass } from './picture_class';

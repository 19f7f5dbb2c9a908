export { BackTitle, type BackTitleLook, type BackTitleProps } from './back_title';

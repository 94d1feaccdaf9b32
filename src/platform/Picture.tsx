// On a phone a picture is the platform's own image view; the browser build
// has its own (Picture.web.tsx).
export { ImagePicture as Picture, type PictureProps } from './ImagePicture';

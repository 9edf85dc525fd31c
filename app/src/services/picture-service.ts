// Pictures as screens use them: the profile picture kept on the device, and pictures fetched with headers
// where the platform's image loading cannot send them.
export { pickProfilePicture, pictureSource, removePicture } from '../platform/pictures.ts';
export { fetchPicture, picturesCarryHeaders } from '../platform/network-image.ts';

export { pickAndUploadImage } from './pick-and-upload-image';
export type { UploadedImage } from './pick-and-upload-image';
export { pickImageFromDevice } from './pick-image-from-device';
export type { ResizeParams } from './pick-image-from-device';
export type { ImageUploadType, PreSignedUpload } from './types';
export { getPreSignedUrl, useGetPreSignedUrl } from './use-get-pre-signed-url';

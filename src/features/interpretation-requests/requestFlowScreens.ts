// The request flow after the way choice, fetched together on first use: the camera with its
// cropping, the photo check, and the request screen with the upload and the create request.
export { TranslationCheckCurrentPhotoScreen } from './check-photo';
export { TranslationRequestScreen } from './request-screen';
export { TranslationTakePictureScreen } from './take-picture';

// What other features take from the interpretation requests: the upload entry that the
// interpretations tab lays over its list.
export { TranslationUploadArea } from './upload-entry';

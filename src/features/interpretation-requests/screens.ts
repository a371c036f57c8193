// What the shell puts together from the interpretation requests: the interpretation group.
export { getTranslationStackGroup } from './viewers/getTranslationStackGroup';

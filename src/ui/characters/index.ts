export {
  countCharacters,
  cutWithThreeDots,
  firstCharacters,
  limitEdit,
  splitCharacters,
} from './characters';

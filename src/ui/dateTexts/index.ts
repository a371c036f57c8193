export {
  getTimeDifference,
  makeDateFormattedEnglish,
  makeDateFormattedString,
  makeDateFormattedStringWithoutTime,
  makeDateYYYYMMDD,
  splitDateTimeKorean,
} from './dateTexts';
export type { DateTimeFields, TimeInput } from './dateTexts';

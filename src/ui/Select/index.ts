export { Select, SelectArrow } from './Select';
export type { SelectOption, SelectProps } from './Select';

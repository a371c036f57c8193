export { defaultTheme } from './theme';
export type { AppTheme, FontWeightToken } from './theme';

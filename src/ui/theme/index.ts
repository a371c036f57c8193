export { defaultTheme } from './theme';
export type { AppTheme, FontWeightToken, TextRole, TextRoleName } from './theme';
export { textStyle, textStyleOf, type TextRoleOverrides } from './typography';

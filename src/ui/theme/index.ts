export { defaultTheme } from './theme';
export type { AppTheme, FontWeightToken, TextRole, TextRoleName } from './theme';
export { mutedBodyText, textStyle, textStyleOf, type TextRoleOverrides } from './typography';

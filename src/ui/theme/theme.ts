// Font sizes by role: header, title, body and label.
const fontSize = {
  header: { h01: 32, h02: 28, h03: 24, h04: 20 },
  title: { t01: 22, t02: 18, t03: 16 },
  body: { b01: 16, b02: 14, b03: 12 },
  label: { l01: 16, l02: 14, l03: 12, l04: 11 },
} as const;

/**
 * The app's one set of design tokens. There is a single theme: no dark mode and no switching
 * at run time. Sizes are layout units (density-independent points).
 */
export const defaultTheme = {
  borderRadius: {
    large: 20,
    medium: 12,
    small: 8,
  },
  colors: {
    primary: '#2175FF',
    secondary: '#64FF76',
    error: '#FF4F4F',
    outline: '#D9D9D9',
    alertDot: '#FF4F4F',
    shadow: '#D3D3E5',
    // Deliberately the main background colour, not pure white.
    white: '#FDFFFF',
    // Deliberately gray g70, not pure black.
    black: '#1C1C1C',
    // The grey of a secondary, muted text (a hint, a date, a caption): gray g60.
    mutedText: '#656565',
    healthScreening: '#E8382F',
    healthScreeningJudgeNormal: '#019301',
    healthScreeningJudgeBorder: '#F4B700',
    healthScreeningJudgeAbnormal: '#E8382F',
    background: {
      main: '#FDFFFF',
      sub: '#F0F4FC',
      chattingModal: '#F0F4FC',
      yellow: '#FFF5E6',
    },
    gray: {
      g05: '#FAFAFB',
      g10: '#F5F5F7',
      g20: '#E9EBF0',
      g30: '#D9D9D9',
      g40: '#CCCCCC',
      g50: '#B3B3B3',
      g60: '#656565',
      g70: '#1C1C1C',
    },
    primarySet: {
      p02: '#F9FCFF',
      p05: '#F5F9FF',
      p10: '#EBF2FF',
      p20: '#B8D3FF',
      p30: '#85B3FF',
      p40: '#5293FF',
      p50: '#0059EB',
      p60: '#0046B8',
      p70: '#003285',
      p80: '#001F52',
    },
    secondarySet: {
      s10: '#E5FFE8',
      s20: '#CCFFD2',
      s30: '#99FFA5',
      s40: '#33FF4B',
      s50: '#00E51B',
      s60: '#009912',
      s70: '#004D09',
    },
  },
  fontSize,
  // A weight is chosen by naming its face; no separate font-weight is ever set.
  fontFamily: {
    thin: 'Pretendard-Thin',
    extraLight: 'Pretendard-ExtraLight',
    light: 'Pretendard-Light',
    regular: 'Pretendard-Regular',
    medium: 'Pretendard-Medium',
    semiBold: 'Pretendard-SemiBold',
    bold: 'Pretendard-Bold',
    extraBold: 'Pretendard-ExtraBold',
    black: 'Pretendard-Black',
  },
  gap: {
    g04: 4,
    g08: 8,
    g12: 12,
    g16: 16,
    g20: 20,
    g24: 24,
  },
  size: {
    headerHeight: 64,
  },
  /**
   * The square sizes icons are drawn at: `small` beside a label or in a caution line,
   * `medium` in a list row or a button, `large` in a header bar or as a control by itself.
   */
  iconSize: {
    small: 16,
    medium: 20,
    large: 24,
  },
  /**
   * The text roles, one per step of the type scale: the face a text of that size is set in,
   * its size, and its line height as a factor of the size. Texts take a role through
   * `textStyle` (./typography), naming another face or factor where theirs differs.
   */
  typography: {
    h01: { face: 'bold', size: fontSize.header.h01, lineHeight: 1.33 },
    h02: { face: 'bold', size: fontSize.header.h02, lineHeight: 1.33 },
    h03: { face: 'bold', size: fontSize.header.h03, lineHeight: 1.33 },
    h04: { face: 'bold', size: fontSize.header.h04, lineHeight: 1.4 },
    t01: { face: 'semiBold', size: fontSize.title.t01, lineHeight: 1.4 },
    t02: { face: 'medium', size: fontSize.title.t02, lineHeight: 1.4 },
    t03: { face: 'medium', size: fontSize.title.t03, lineHeight: 1.5 },
    b01: { face: 'regular', size: fontSize.body.b01, lineHeight: 1.5 },
    b02: { face: 'regular', size: fontSize.body.b02, lineHeight: 1.5 },
    b03: { face: 'regular', size: fontSize.body.b03, lineHeight: 1.5 },
    l01: { face: 'medium', size: fontSize.label.l01, lineHeight: 1.5 },
    l02: { face: 'medium', size: fontSize.label.l02, lineHeight: 1.43 },
    l03: { face: 'regular', size: fontSize.label.l03, lineHeight: 1.33 },
    l04: { face: 'medium', size: fontSize.label.l04, lineHeight: 1.45 },
  },
} as const;

export type AppTheme = typeof defaultTheme;

/** A font weight as the components take it, for instance `inputFontWeight`. */
export type FontWeightToken = keyof AppTheme['fontFamily'];

/** A text role: its face, its size, and its line height as a factor of the size. */
export type TextRole = { face: FontWeightToken; size: number; lineHeight: number };

/** The name of a role of the type scale: `h01` to `l04`. */
export type TextRoleName = keyof AppTheme['typography'];

// The nine faces of the open Pretendard family, each addressed by its face name.
export const appFontFaces = {
  'Pretendard-Thin': require('../../node_modules/pretendard/dist/public/static/Pretendard-Thin.otf'),
  'Pretendard-ExtraLight': require('../../node_modules/pretendard/dist/public/static/Pretendard-ExtraLight.otf'),
  'Pretendard-Light': require('../../node_modules/pretendard/dist/public/static/Pretendard-Light.otf'),
  'Pretendard-Regular': require('../../node_modules/pretendard/dist/public/static/Pretendard-Regular.otf'),
  'Pretendard-Medium': require('../../node_modules/pretendard/dist/public/static/Pretendard-Medium.otf'),
  'Pretendard-SemiBold': require('../../node_modules/pretendard/dist/public/static/Pretendard-SemiBold.otf'),
  'Pretendard-Bold': require('../../node_modules/pretendard/dist/public/static/Pretendard-Bold.otf'),
  'Pretendard-ExtraBold': require('../../node_modules/pretendard/dist/public/static/Pretendard-ExtraBold.otf'),
  'Pretendard-Black': require('../../node_modules/pretendard/dist/public/static/Pretendard-Black.otf'),
} as const;

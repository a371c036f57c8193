// Stands in for the icon font inside the Markdown library (see metro.config.js): its icons are
// those of the library's editor and of a copy button the app never turns on, so its glyph map
// stays out of the bundle.
export function MaterialDesignIcons(): null {
  return null;
}

/** The text cut to `max` characters and followed by "..." when it is longer; else unchanged. */
export function textCutterEndWithThreeDot<T extends string | null | undefined>(
  text: T,
  max: number,
): T | string {
  if (!text || text.length <= max) return text;
  return `${text.slice(0, max)}...`;
}

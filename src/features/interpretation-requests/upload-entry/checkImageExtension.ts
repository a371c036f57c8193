const defaultAllowedWords = ['jpg', 'jpeg', 'png'];

/**
 * True when every asset's MIME type names one of the allowed words ("image/jpeg" names
 * "jpeg"). An asset without a type fails; an empty list passes, its size is checked apart.
 */
export function checkImageExtension(
  assets: readonly { type?: string }[],
  allowedWords: readonly string[] = defaultAllowedWords,
): boolean {
  const words = allowedWords.map((word) => word.toLowerCase());
  return assets.every(({ type }) => {
    if (!type) return false;
    const mimeType = type.toLowerCase();
    return words.some((word) => mimeType.includes(word));
  });
}

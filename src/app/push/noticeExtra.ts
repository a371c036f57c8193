/**
 * The interpretation code a blood-test notice's or alert's `extra` names, or nothing. The
 * server sends `extra` as an object or as its JSON text; both are read alike.
 */
export function translationCodeOfExtra(extra: unknown): string | undefined {
  let record = extra;
  if (typeof extra === 'string') {
    try {
      record = JSON.parse(extra);
    } catch {
      return undefined;
    }
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return undefined;
  const code = (record as { translationCode?: unknown }).translationCode;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

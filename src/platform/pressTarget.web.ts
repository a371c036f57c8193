// Where a press landed. In the browser a click on a text field focuses it and then reaches the
// pressable containers around it as well, with the field as its target.
type ElementLike = { closest?: (selector: string) => unknown };

const TEXT_FIELD = 'input, textarea, [contenteditable]:not([contenteditable="false"])';

/** Whether the press's target is a text field or lies inside one. */
export function isPressOnTextField(target: unknown): boolean {
  if (typeof target !== 'object' || target === null) return false;
  const { closest } = target as ElementLike;
  return typeof closest === 'function' && closest.call(target, TEXT_FIELD) != null;
}

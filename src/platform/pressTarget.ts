// Where a press landed. On the phones a text field takes its own touches, so a press that
// reaches a container around it never started on a field.
export function isPressOnTextField(_target: unknown): boolean {
  return false;
}

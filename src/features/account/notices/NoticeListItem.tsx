/*
 * Draws one list row, the creation time above the title, and leaves pressing to its parent.
 */
import { makeDateFormattedString } from '@/ui/dateTexts';

import { ListDate, ListRow, ListTitle } from './styles';

export function NoticeListItem({ createdAt, title }: { createdAt: string; title: string }) {
  return (
    <ListRow>
      <ListDate>{makeDateFormattedString(createdAt)}</ListDate>
      <ListTitle>{title}</ListTitle>
    </ListRow>
  );
}

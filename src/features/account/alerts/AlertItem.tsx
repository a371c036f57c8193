import { memo } from 'react';

import { makeDateFormattedStringWithoutTime } from '@/ui/dateTexts';
import { PressableInteractiveGrayBackground } from '@/ui/Pressable';

import { AlertIcon } from './AlertIcon';
import {
  IconBox,
  ItemContent,
  ItemContents,
  ItemDate,
  ItemTitle,
  TextColumn,
  TitleLine,
  UnreadDot,
} from './styles';
import type { UserNotification } from './types';
import { useUserAlertItem } from './useUserAlertItem';

/**
 * One alert: its icon (with a dot while unread), title, date and two lines of its text. Drawn
 * again only when its own row changes, not each time the list draws more rows.
 */
export const AlertItem = memo(function AlertItem({
  notificationItem,
}: {
  notificationItem: UserNotification;
}) {
  const { code, eventName, targetCode, extra, isRead, title, contents, createdAt } =
    notificationItem;
  const { goToAlertDestination } = useUserAlertItem({ eventName, code, targetCode, extra });

  return (
    <PressableInteractiveGrayBackground accessibilityRole="button" onPress={goToAlertDestination}>
      <ItemContent $isRead={isRead}>
        <IconBox>
          <AlertIcon eventName={eventName} />
          {isRead ? null : <UnreadDot testID="alert-unread-dot" />}
        </IconBox>
        <TextColumn>
          <TitleLine>
            <ItemTitle numberOfLines={1}>{title}</ItemTitle>
            <ItemDate>{makeDateFormattedStringWithoutTime(new Date(createdAt))}</ItemDate>
          </TitleLine>
          <ItemContents numberOfLines={2} ellipsizeMode="tail">
            {contents}
          </ItemContents>
        </TextColumn>
      </ItemContent>
    </PressableInteractiveGrayBackground>
  );
});

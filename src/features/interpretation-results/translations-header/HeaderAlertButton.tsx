import { useApolloClient, useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import type { GestureResponderEvent, ImageSourcePropType } from 'react-native';

import { useGetTranslatedLanguage } from '@/i18n';

import {
  HeaderIconImage,
  HeaderPressableButton,
  type HeaderPressableButtonProps,
} from '@/ui/headers';

import { GetHasNewNotificationQuery, type GetHasNewNotificationData } from './documents';
import { NewNotificationDot } from './styles';

const bell: ImageSourcePropType = require('@/assets/images/etcIcons/headerBell.png');

export type HeaderAlertButtonProps = Omit<HeaderPressableButtonProps, 'children'>;

/**
 * The alerts bell of the tab headers, with a red dot while the user has unseen notifications.
 * The flag is asked for at each focus of the screen that shows the bell; a press clears the
 * dot on every header at once, then runs the caller's `onPress`. A failed ask changes nothing.
 */
export function HeaderAlertButton({ onPress, ...props }: HeaderAlertButtonProps) {
  const client = useApolloClient();
  const { tt } = useGetTranslatedLanguage();
  const { data } = useQuery<GetHasNewNotificationData>(GetHasNewNotificationQuery, {
    fetchPolicy: 'cache-only',
  });

  useFocusEffect(
    useCallback(() => {
      client
        .query<GetHasNewNotificationData>({
          query: GetHasNewNotificationQuery,
          fetchPolicy: 'network-only',
        })
        .catch(() => undefined);
    }, [client]),
  );

  const handlePress = (event: GestureResponderEvent) => {
    client.writeQuery<GetHasNewNotificationData>({
      query: GetHasNewNotificationQuery,
      data: { hasNewNotification: false },
    });
    onPress?.(event);
  };

  const hasNew = data?.hasNewNotification === true;
  return (
    <HeaderPressableButton
      accessibilityRole="button"
      accessibilityLabel={tt('접근성_알림')}
      {...props}
      onPress={handlePress}
    >
      <HeaderIconImage source={bell} accessibilityIgnoresInvertColors />
      {hasNew ? <NewNotificationDot testID="new-notification-dot" /> : null}
    </HeaderPressableButton>
  );
}

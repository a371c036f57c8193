import { useAppNavigation } from '@/app/navigation';
import { NotificationEventName } from '@/app/push';

import { alertDestination } from './alertDestination';
import { usePostReadNotification } from './usePostReadNotification';

const KNOWN_EVENTS: readonly string[] = Object.values(NotificationEventName);

/**
 * The tap on an alert row: the read mark (not waited for), then the alerts screen closes (the
 * stack back to the tab host) and the alert's screen opens. A row of an unknown kind does
 * nothing; a blood-test row whose extra names no interpretation opens the result with its
 * question thread hidden.
 */
export function useUserAlertItem({
  eventName,
  code,
  targetCode,
  extra,
}: {
  eventName: string;
  code: string;
  targetCode: string;
  extra?: string | null;
}): { goToAlertDestination: () => void } {
  const navigation = useAppNavigation();
  const { postReadNotification } = usePostReadNotification();

  const goToAlertDestination = () => {
    if (!KNOWN_EVENTS.includes(eventName)) return;
    postReadNotification({ notificationCode: code });
    const destination = alertDestination({ eventName, targetCode, extra });
    if (!destination) return;
    navigation.popToTop();
    switch (destination[0]) {
      case 'TranslationDetailScreen':
        navigation.navigate(destination[0], destination[1]);
        break;
      case 'BloodTestScreen':
        navigation.navigate(destination[0], destination[1]);
        break;
      case 'NoticeDetailScreen':
        navigation.navigate(destination[0], destination[1]);
        break;
    }
  };

  return { goToAlertDestination };
}

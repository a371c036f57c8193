import {
  BloodTestScreenNames,
  SettingScreenNames,
  TranslationScreenNames,
  type AppStackParamList,
} from '@/app/navigation';
import { NotificationEventName } from '@/app/push';

export type AlertDestination =
  | [
      typeof TranslationScreenNames.TranslationDetailScreen,
      AppStackParamList['TranslationDetailScreen'],
    ]
  | [typeof BloodTestScreenNames.BloodTestScreen, AppStackParamList['BloodTestScreen']]
  | [typeof SettingScreenNames.NoticeDetailScreen, AppStackParamList['NoticeDetailScreen']];

/** The interpretation code a blood-test alert's extra names, or nothing when it names none. */
export function translationCodeOf(extra: string | null | undefined): string | undefined {
  if (typeof extra !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(extra);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const code = (parsed as { translationCode?: unknown }).translationCode;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/**
 * Where an alert leads, by its event name: the route and its parameters, or nothing for a kind
 * this app does not know or a blood-test alert whose extra names no interpretation.
 */
export function alertDestination({
  eventName,
  targetCode,
  extra,
}: {
  eventName: string;
  targetCode: string;
  extra?: string | null;
}): AlertDestination | undefined {
  switch (eventName) {
    case NotificationEventName.TRANSLATION_FINISHED:
    case NotificationEventName.EASY_TRANSLATION_FINISHED:
      return [TranslationScreenNames.TranslationDetailScreen, { translationId: targetCode }];
    case NotificationEventName.TRANSLATION_MIREL_COMMENTED:
      return [
        TranslationScreenNames.TranslationDetailScreen,
        { translationId: targetCode, isNeedScrollToEnd: true },
      ];
    case NotificationEventName.TRANSLATION_BLOOD_TEST_FINISHED: {
      const translationId = translationCodeOf(extra);
      if (!translationId) return undefined;
      return [
        BloodTestScreenNames.BloodTestScreen,
        { translationId, bloodTestResultCode: targetCode },
      ];
    }
    case NotificationEventName.NOTICE:
    case NotificationEventName.BANNER:
      return [SettingScreenNames.NoticeDetailScreen, { code: targetCode }];
    default:
      return undefined;
  }
}

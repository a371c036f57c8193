import {
  BloodTestScreenNames,
  SettingScreenNames,
  TranslationScreenNames,
  type AppStackParamList,
} from '@/app/navigation';
import { NotificationEventName, translationCodeOfExtra } from '@/app/push';

export type AlertDestination =
  | [
      typeof TranslationScreenNames.TranslationDetailScreen,
      AppStackParamList['TranslationDetailScreen'],
    ]
  | [typeof BloodTestScreenNames.BloodTestScreen, AppStackParamList['BloodTestScreen']]
  | [typeof SettingScreenNames.NoticeDetailScreen, AppStackParamList['NoticeDetailScreen']];

/**
 * Where an alert leads, by its event name: the route and its parameters, or nothing for a kind
 * this app does not know.
 */
export function alertDestination({
  eventName,
  targetCode,
  extra,
}: {
  eventName: string;
  targetCode: string;
  extra?: unknown;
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
    case NotificationEventName.TRANSLATION_BLOOD_TEST_FINISHED:
      // Without the interpretation's code the result still opens, its question thread hidden.
      return [
        BloodTestScreenNames.BloodTestScreen,
        { translationId: translationCodeOfExtra(extra) ?? '', bloodTestResultCode: targetCode },
      ];
    case NotificationEventName.NOTICE:
    case NotificationEventName.BANNER:
      return [SettingScreenNames.NoticeDetailScreen, { code: targetCode }];
    default:
      return undefined;
  }
}

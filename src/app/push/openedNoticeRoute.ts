import {
  BloodTestScreenNames,
  SettingScreenNames,
  TranslationScreenNames,
  type AppNavigation,
  type AppStackParamList,
} from '@/app/navigation';

import { translationCodeOfExtra } from './noticeExtra';
import { NotificationEventName } from './notificationEventName';

export type OpenedNoticeRoute =
  | {
      name: typeof TranslationScreenNames.TranslationDetailScreen;
      params: AppStackParamList['TranslationDetailScreen'];
    }
  | {
      name: typeof BloodTestScreenNames.BloodTestScreen;
      params: AppStackParamList['BloodTestScreen'];
    }
  | {
      name: typeof SettingScreenNames.NoticeDetailScreen;
      params: AppStackParamList['NoticeDetailScreen'];
    };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isCode(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The screen an opened notice leads to. The data comes from outside the app, so only a known
 * event with well-formed codes gets a route; anything else (and a banner) leads nowhere.
 */
export function getOpenedNoticeRoute(data: unknown): OpenedNoticeRoute | undefined {
  if (!isRecord(data)) return undefined;
  const { type, sourceCode, extra } = data;
  if (!isCode(sourceCode)) return undefined;
  switch (type) {
    case NotificationEventName.TRANSLATION_FINISHED:
    case NotificationEventName.EASY_TRANSLATION_FINISHED:
      return {
        name: TranslationScreenNames.TranslationDetailScreen,
        params: { translationId: sourceCode },
      };
    case NotificationEventName.TRANSLATION_MIREL_COMMENTED:
      return {
        name: TranslationScreenNames.TranslationDetailScreen,
        params: { translationId: sourceCode, isNeedScrollToEnd: true },
      };
    case NotificationEventName.TRANSLATION_BLOOD_TEST_FINISHED:
      // Without the interpretation's code the result still opens, its question thread hidden.
      return {
        name: BloodTestScreenNames.BloodTestScreen,
        params: {
          translationId: translationCodeOfExtra(extra) ?? '',
          bloodTestResultCode: sourceCode,
        },
      };
    case NotificationEventName.NOTICE:
      return { name: SettingScreenNames.NoticeDetailScreen, params: { code: sourceCode } };
    default:
      return undefined;
  }
}

/** Opens the notice's screen over the screens already open; does nothing without a route. */
export function navigateToOpenedNotice(navigation: AppNavigation, data: unknown): void {
  const route = getOpenedNoticeRoute(data);
  if (!route) return;
  switch (route.name) {
    case TranslationScreenNames.TranslationDetailScreen:
      navigation.navigate(route.name, route.params);
      break;
    case BloodTestScreenNames.BloodTestScreen:
      navigation.navigate(route.name, route.params);
      break;
    case SettingScreenNames.NoticeDetailScreen:
      navigation.navigate(route.name, route.params);
      break;
  }
}

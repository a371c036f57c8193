/*
 * Draws the picture that goes with an alert's event name, looked up in a table built once when the
 * module loads.
 */
import type { ImageSourcePropType } from 'react-native';

import { NotificationEventName } from '@/app/push';

import { Icon } from './styles';

const commentIcon: ImageSourcePropType = require('@/assets/images/etcIcons/alertComment.png');
const translationIcon: ImageSourcePropType = require('@/assets/images/etcIcons/alertTranslation.png');
const noticeIcon: ImageSourcePropType = require('@/assets/images/etcIcons/alertNotice.png');
const otherIcon: ImageSourcePropType = require('@/assets/images/etcIcons/alertOther.png');

/**
 * Several names may share a picture: the three finished events all use the translation one. Typing
 * the keys as plain strings lets a name straight from the server index the table, but the type
 * then hides that a lookup can miss.
 */
const ICONS: Record<string, ImageSourcePropType> = {
  [NotificationEventName.TRANSLATION_MIREL_COMMENTED]: commentIcon,
  [NotificationEventName.TRANSLATION_FINISHED]: translationIcon,
  [NotificationEventName.TRANSLATION_BLOOD_TEST_FINISHED]: translationIcon,
  [NotificationEventName.EASY_TRANSLATION_FINISHED]: translationIcon,
  [NotificationEventName.NOTICE]: noticeIcon,
  [NotificationEventName.BANNER]: noticeIcon,
};

/** The picture of an alert's kind; a kind this app does not know gets a plain bell. */
export function AlertIcon({ eventName }: { eventName: string }) {
  // A name with no entry, such as UNSUPPORTED_EVENT, yields undefined, so the fallback is needed
  // for Image to have a source.
  return <Icon source={ICONS[eventName] ?? otherIcon} accessibilityIgnoresInvertColors />;
}

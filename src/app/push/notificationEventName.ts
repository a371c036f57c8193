/** What a push notice (and an alert record) is about; each value equals its key. */
export const NotificationEventName = {
  TRANSLATION_FINISHED: 'TRANSLATION_FINISHED',
  EASY_TRANSLATION_FINISHED: 'EASY_TRANSLATION_FINISHED',
  TRANSLATION_BLOOD_TEST_FINISHED: 'TRANSLATION_BLOOD_TEST_FINISHED',
  TRANSLATION_MIREL_COMMENTED: 'TRANSLATION_MIREL_COMMENTED',
  NOTICE: 'NOTICE',
  BANNER: 'BANNER',
} as const;

// A constant table, and the type of its values named after it with `Value`, as every enumeration
// of the app is written.
export type NotificationEventNameValue =
  (typeof NotificationEventName)[keyof typeof NotificationEventName];

/** The kind of object a notification points at; routing does not depend on it. */
export const NotificationTarget = {
  TRANSLATION: 'TRANSLATION',
  NOTICE: 'NOTICE',
} as const;

export type NotificationTargetValue = (typeof NotificationTarget)[keyof typeof NotificationTarget];

/** The additional data the server puts into every push notice. */
export type PushNoticeData = {
  type: NotificationEventNameValue;
  /** The code of the interpretation request, the blood-test result or the notice. */
  sourceCode: string;
  /** Sent with a finished blood test: the interpretation request that holds the result. */
  extra?: { translationCode: string };
};

// The enumerations of interpretation requests, shared with the request screens: each value
// equals its key, and values are compared as texts (a status the app does not know yet can
// arrive from the server and must not break a screen).

/** Where an interpretation request stands on the server. */
export const TranslationStatus = {
  CREATED: 'CREATED',
  IN_PROGRESS: 'IN_PROGRESS',
  COMPLETED: 'COMPLETED',
  FAILED: 'FAILED',
} as const;

export type TranslationStatusValue = (typeof TranslationStatus)[keyof typeof TranslationStatus];

/** How the photos of a new request are obtained. */
export const TranslationRequestWay = {
  CAMERA: 'CAMERA',
  GALLERY: 'GALLERY',
} as const;

export type TranslationRequestWayValue =
  (typeof TranslationRequestWay)[keyof typeof TranslationRequestWay];

/** The kinds of test that a request's report holds beside the plain interpretation. */
export const TranslationTestType = {
  BLOOD_TEST: 'BLOOD_TEST',
} as const;

export type TranslationTestTypeValue =
  (typeof TranslationTestType)[keyof typeof TranslationTestType];

/** Whether the server has done all it will do with a request: finished or failed. */
export function isSettledTranslationStatus(status: string | null | undefined): boolean {
  return status === TranslationStatus.COMPLETED || status === TranslationStatus.FAILED;
}

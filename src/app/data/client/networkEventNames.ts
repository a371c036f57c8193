/**
 * The analytics events the GraphQL client sends itself, each key equal to its value. They are
 * part of the app's analytics vocabulary (`googleAnalyticsLogEventName`), which takes them from
 * here, so that the client needs nothing of the analytics service.
 */
export const networkEventNames = {
  network_error_retry: 'network_error_retry',
  network_error_final_failure: 'network_error_final_failure',
} as const;

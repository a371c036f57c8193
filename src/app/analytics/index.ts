export {
  googleAnalyticsLogEventName,
  type GoogleAnalyticsLogEventNameValue,
} from './googleAnalyticsLogEventName';
export { APP_CODEPUSH_VERSION, APP_VERSION, useAppVersion, type AppVersion } from './useAppVersion';
export {
  useGoogleAnalyticsLogRecord,
  type GoogleAnalyticsLogRecord,
} from './useGoogleAnalyticsLogRecord';

export { AppVersionUpdateSuggestionScreen } from './AppVersionUpdateSuggestionScreen';
export { useVersionCheck } from './useVersionCheck';

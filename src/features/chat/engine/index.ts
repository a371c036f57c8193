export {
  ANSWER_END_DELAY_MS,
  MirelChatSocketEvent,
  MirelChatSocketEventStatus,
  MirelChatStreamMarker,
  WAITING_AI_REPLY,
  type MirelChatSocketEventStatusValue,
} from './constants';
export {
  isFailedAnswer,
  isMirelSender,
  isUserSender,
  readStreamMarkers,
  stripStreamMarkers,
  type MirelChatProgress,
} from './messageRules';
export {
  MirelChatContext,
  useMirelChatContext,
  useMirelChatLiveAnswer,
  useMirelChatLiveText,
  type MirelChatContextValue,
  type MirelChatEngineFields,
  type MirelChatSetter,
  type MirelChatSocketError,
} from './MirelChatContext';
export { LIVE_ANSWER_CODE, LIVE_DRAW_INTERVAL_MS } from './engineState';
export { MirelChatProvider } from './MirelChatProvider';
export { useAppStateEvent } from './useAppStateEvent';
export { useMirelChatSocketConnection } from './useMirelChatSocketConnection';
export { useMirelChatSocketConnectionManage } from './useMirelChatSocketConnectionManage';
export { socketErrorTitle, useMirelChatSocketError } from './useMirelChatSocketError';
export { useMirelChatSocketUserMessage } from './useMirelChatSocketUserMessage';

export { ChatHistoryDetail } from './ChatHistoryDetail';
export { MirelChatThreadListQuery, MirelChatThreadQuery } from './documents';
export {
  historyDetailDate,
  historyRowDate,
  historyRowsOf,
  rowTitleOf,
  shortRowTitle,
} from './historyRows';
export { MirelChatHistoryList } from './MirelChatHistoryList';

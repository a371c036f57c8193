export { NoticeDetailScreen } from './NoticeDetailScreen';
export { NoticesListScreen } from './NoticesListScreen';
export type { Notice } from './types';

export { NoticeDetailScreen } from './NoticeDetailScreen';
export { NoticesListScreen } from './NoticesListScreen';

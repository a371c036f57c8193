import type { PagedListResult } from '@/ui/accessors';

import type { Notice } from '@/features/account/notices/types';

export type UserNotification = {
  code: string;
  isRead: boolean;
  isNew: boolean;
  target?: string | null;
  targetCode: string;
  eventName: string;
  title: string;
  contents: string;
  createdAt: string;
  /** A JSON text; for a finished blood test {translationCode}. */
  extra?: string | null;
};

export type NotificationPage = PagedListResult & {
  cursor?: string | null;
  userNotifications: UserNotification[];
};

export type MyNotificationListData = { myNotificationList?: NotificationPage | null };
export type BannerNoticeData = { bannerNotice?: Notice | null };

/** Rows asked for per page. */
export const NOTIFICATION_PAGE_SIZE = 30;

import type { PagedListResult } from '@/ui/accessors';

export type { MyNotificationListData, BannerNoticeData } from '@/app/data/graphql.generated';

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

/** Rows asked for per page. */
export const NOTIFICATION_PAGE_SIZE = 30;

export const NOTIFICATION_TARGETS = ['TRANSLATION', 'NOTICE'] as const;
export type NotificationTarget = (typeof NOTIFICATION_TARGETS)[number];

/** One of the user's notifications, as the alerts list sends it. */
export interface NotificationRecord {
  code: string;
  isRead: boolean;
  isNew: boolean;
  target: NotificationTarget | null;
  /** The interpretation request, blood-test result or notice concerned. */
  targetCode: string;
  /** The kind of event; clients know six, a server may send others. */
  eventName: string;
  title: string;
  contents: string;
  createdAt: string;
  /** A JSON text, or anything else a server stored. */
  extra: string | null;
}

/** One of the operator's notices. */
export interface NoticeRecord {
  code: string;
  noticeType: string;
  title: string;
  /** Plain text with line breaks and web addresses. */
  contents: string;
  createdAt: string;
}

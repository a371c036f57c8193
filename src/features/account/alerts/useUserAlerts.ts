import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { GetMyNotificationListQuery } from './documents';
import {
  NOTIFICATION_PAGE_SIZE,
  type MyNotificationListData,
  type NotificationPage,
} from './types';

export type UserAlerts = {
  /** Every page loaded since the last reload, in order; nothing before the first answer. */
  notificationList?: NotificationPage;
  /** Loads the first page (refresh) or the next one; resolves once the answer is applied. */
  getNotificationList: (refresh: boolean) => Promise<void>;
  /** The first page failed while no list is held: the screen says so, never an empty list. */
  loadFailed: boolean;
};

/**
 * The user's notifications in pages of 30, never kept in the GraphQL cache. Pages are applied
 * in the order they were asked for: a reload drops whatever was asked before it, so a next
 * page that lands after a reload adds no rows twice and no stale cursor. A failed load leaves
 * the list as it was and still resolves, so a later scroll can ask again.
 */
export function useUserAlerts(): UserAlerts {
  const client = useApolloClient();
  const [notificationList, setNotificationList] = useState<NotificationPage>();
  const [loadFailed, setLoadFailed] = useState(false);
  const held = useRef<NotificationPage | undefined>(undefined);
  const generation = useRef(0);

  const getNotificationList = useCallback(
    async (refresh: boolean) => {
      if (refresh) generation.current += 1;
      const ticket = generation.current;
      const before = held.current;
      if (!refresh && !before) return;
      if (refresh) setLoadFailed(false);
      const after = refresh ? undefined : (before?.cursor ?? undefined);

      let page: NotificationPage | null | undefined;
      try {
        const result = await client.query<MyNotificationListData>({
          query: GetMyNotificationListQuery,
          variables: {
            paginationInput: { take: NOTIFICATION_PAGE_SIZE, ...(after ? { after } : {}) },
          },
          fetchPolicy: 'no-cache',
        });
        page = result.data?.myNotificationList;
      } catch {
        // Reported by the GraphQL client; the list stays as it is, or, with none yet, our
        // failure line stands in its place.
        if (refresh && ticket === generation.current && !held.current) setLoadFailed(true);
        return;
      }
      // A reload since, or another page applied since: this answer belongs to an older list.
      if (!page || ticket !== generation.current || held.current !== before) return;

      let next: NotificationPage = page;
      if (!refresh && before) {
        const known = new Set(before.userNotifications.map((row) => row.code));
        next = {
          ...page,
          userNotifications: [
            ...before.userNotifications,
            ...page.userNotifications.filter((row) => !known.has(row.code)),
          ],
        };
      }
      held.current = next;
      setNotificationList(next);
    },
    [client],
  );

  return { notificationList, getNotificationList, loadFailed };
}

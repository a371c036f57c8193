import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { ReadNotificationMutation } from './documents';

/** Marks a notification read on the server; sent and forgotten, its outcome changes nothing. */
export function usePostReadNotification(): {
  postReadNotification: (params: { notificationCode: string }) => void;
} {
  const client = useApolloClient();
  const postReadNotification = useCallback(
    ({ notificationCode }: { notificationCode: string }) => {
      client
        .mutate({ mutation: ReadNotificationMutation, variables: { code: notificationCode } })
        .catch(() => {
          // Reported by the GraphQL client; the navigation has already happened.
        });
    },
    [client],
  );
  return { postReadNotification };
}

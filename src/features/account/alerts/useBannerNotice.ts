import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { Notice } from '@/features/account/notices/types';

import { GetBannerNoticeQuery } from './documents';
import type { BannerNoticeData } from './types';

/**
 * The operator's banner, asked for each time the alerts screen gains focus; the last answer
 * stays shown while a new one is on its way, and after a failed one.
 */
export function useBannerNotice(): Notice | null | undefined {
  const client = useApolloClient();
  const [banner, setBanner] = useState<Notice | null>();
  const latest = useRef(0);

  useFocusEffect(
    useCallback(() => {
      latest.current += 1;
      const ticket = latest.current;
      client
        .query<BannerNoticeData>({ query: GetBannerNoticeQuery, fetchPolicy: 'network-only' })
        .then(
          (result) => {
            if (ticket === latest.current && result.data) {
              setBanner(result.data.bannerNotice ?? null);
            }
          },
          () => {
            // Reported by the GraphQL client; the last banner stays.
          },
        );
    }, [client]),
  );

  return banner;
}

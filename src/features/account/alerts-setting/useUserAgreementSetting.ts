/*
 * Drives the marketing consent switch from the account query and saves each change through its own
 * mutation. The toggling, queueing and rollback are left to useToggleAlarmEnabled, which the push
 * switches use too.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { GetAccountUserQuery, type AccountUserQueryData } from '@/app/data/account';

import { UpdateUserAgreementMutation } from './documents';
import { useToggleAlarmEnabled } from './useToggleAlarmEnabled';

/** The consent to marketing messages, kept with the account's agreements. */
export function useUserAgreementSetting() {
  const client = useApolloClient();
  const { data } = useQuery<AccountUserQueryData>(GetAccountUserQuery, {
    fetchPolicy: 'cache-first',
  });
  // Must resolve to false on failure and not reject, since that answer is what puts the switch
  // back to the last confirmed value.
  const save = useCallback(
    (marketingReception: boolean) =>
      client
        .mutate({
          mutation: UpdateUserAgreementMutation,
          variables: { updateUserAgreementInput: { marketingReception } },
        })
        .then(
          () => true,
          () => false,
        ),
    [client],
  );
  const [isMarketingReceptionEnabled, toggleMarketingReceptionEnabled] = useToggleAlarmEnabled(
    data?.accountUser?.agreement?.marketingReception,
    save,
  );
  return { isMarketingReceptionEnabled, toggleMarketingReceptionEnabled };
}

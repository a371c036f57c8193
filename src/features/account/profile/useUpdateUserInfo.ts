/*
 * Sends one changed profile field to the server and hands back what the server stored for it. The
 * field's name serves twice, as the key of the mutation's input and as the key read from the
 * answer. Every failure inside the call ends in one catch, which logs it, shows the alert and
 * resolves to undefined.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import type { Gender } from '@/app/data/account';
import { describeError } from '@/platform/describeError';
import { useNetworkErrorAlert } from '@/ui/alert';

import { UpdateUserInfoMutation } from './documents';
import type { UpdateUserInfoData } from '@/app/data/graphql.generated';

/**
 * The union ties each key to its value type, so a gender cannot be sent as a birthdate.
 */
export type PostUpdateUserInfoParams =
  { updateKey: 'birthdate'; updateValue: string } | { updateKey: 'gender'; updateValue: Gender };

/**
 * Saves one profile field. Resolves with the value the server stored, or nothing; it never
 * fails towards its caller: a failure is logged and shown as the network-error card.
 */
export function useUpdateUserInfo(): {
  postUpdateUserInfo: (params: PostUpdateUserInfoParams) => Promise<string | undefined>;
} {
  const client = useApolloClient();
  const { showNetworkErrorAlert } = useNetworkErrorAlert();

  const postUpdateUserInfo = useCallback(
    async ({ updateKey, updateValue }: PostUpdateUserInfoParams) => {
      try {
        const result = await client.mutate<UpdateUserInfoData>({
          mutation: UpdateUserInfoMutation,
          variables: { updateUserInfoInput: { [updateKey]: updateValue } },
          fetchPolicy: 'network-only',
        });
        // An error carried in the result is thrown here, so it takes the same path as a rejected
        // request.
        if (result.error) throw result.error;
        const stored = result.data?.updateUserInfo?.userInfo?.[updateKey];
        // A null field becomes undefined, which callers cannot tell from a failure.
        return stored ?? undefined;
      } catch (error) {
        console.error('🚫 postUpdateUserInfo Error', describeError(error));
        showNetworkErrorAlert();
        return undefined;
      }
    },
    [client, showNetworkErrorAlert],
  );

  return { postUpdateUserInfo };
}

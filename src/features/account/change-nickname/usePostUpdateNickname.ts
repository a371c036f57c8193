import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { GetAccountUserQuery } from '@/app/data/account';
import { describeError } from '@/platform/describeError';

import { UpdateUserNicknameMutation } from './documents';
import type { UpdateUserNicknameData } from '@/app/data/graphql.generated';

export type PostUpdateNickname = {
  /** The new nickname as the server stored it, or nothing (the failure is logged, not shown). */
  postUpdateNickname: (nickname: string) => Promise<string | undefined>;
  /** An update sent through this accessor is under way. */
  loading: boolean;
};

/**
 * Changes the account's nickname and asks for the account again afterwards (not waited for).
 * It never fails towards its caller and shows nothing itself.
 */
export function usePostUpdateNickname(): PostUpdateNickname {
  const [mutate, { loading }] = useMutation<UpdateUserNicknameData>(UpdateUserNicknameMutation, {
    refetchQueries: [{ query: GetAccountUserQuery, fetchPolicy: 'network-only' }],
  });

  const postUpdateNickname = useCallback(
    async (nickname: string) => {
      try {
        const result = await mutate({ variables: { nickname } });
        if (result.error) throw result.error;
        const stored = result.data?.updateUserNickname?.userInfo?.nicknameWithCode?.nickname;
        if (!stored) throw new Error('The answer holds no nickname');
        return stored;
      } catch (error) {
        console.error('🚫 postUpdateNickname error', describeError(error));
        return undefined;
      }
    },
    [mutate],
  );

  return { postUpdateNickname, loading };
}

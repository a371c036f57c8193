/*
 * Sends a single setting to the server and turns any failure into a log line and an alert, so
 * callers get a resolved promise rather than a rejection to handle.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { useNetworkErrorAlert } from '@/ui/alert';
import { describeError } from '@/platform/describeError';

import { UpdateUserSettingMutation } from './documents';
import type { UpdateUserSettingData, UpdateUserSettingInput } from './types';

/**
 * `K` ties the value to its key: `appLanguage` accepts 'en' or 'hi', `announcementNotice` a
 * boolean.
 */
export type PostUpdateUserSettingParams<K extends keyof UpdateUserSettingInput> = {
  updateKey: K;
  updateValue: NonNullable<UpdateUserSettingInput[K]>;
  onCompleted?: () => void;
};

/**
 * Changes one of the account's settings. The answer's setting has the same identity as the
 * cached account's, so every reader of the account sees the new value at once.
 */
export function useUpdateUserSetting(): {
  postUpdateUserSetting: <K extends keyof UpdateUserSettingInput>(
    params: PostUpdateUserSettingParams<K>,
  ) => Promise<UpdateUserSettingData | undefined>;
} {
  const client = useApolloClient();
  const { showNetworkErrorAlert } = useNetworkErrorAlert();

  const postUpdateUserSetting = useCallback(
    async <K extends keyof UpdateUserSettingInput>({
      updateKey,
      updateValue,
      onCompleted,
    }: PostUpdateUserSettingParams<K>) => {
      try {
        // For `appLanguage` and 'hi' the input sent is `{ appLanguage: 'hi' }`. `network-only`
        // still writes the answer to the cache, which `no-cache` would not.
        const result = await client.mutate<UpdateUserSettingData>({
          mutation: UpdateUserSettingMutation,
          variables: { updateUserSettingInput: { [updateKey]: updateValue } },
          fetchPolicy: 'network-only',
        });
        // An error policy that resolves with the error would otherwise pass for success; throwing
        // takes it to the same catch.
        if (result.error) throw result.error;
        onCompleted?.();
        // Null data becomes undefined too, so `onCompleted` is the clearer sign of success.
        return result.data ?? undefined;
      } catch (error) {
        console.error('🚫 postUpdateUserSetting Error', describeError(error));
        showNetworkErrorAlert();
        return undefined;
      }
    },
    [client, showNetworkErrorAlert],
  );

  return { postUpdateUserSetting };
}

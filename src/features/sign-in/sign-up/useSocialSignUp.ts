/*
 * Wraps the sign-up mutation in one stable function that sends its argument as the `signUpInput`
 * variable and gives back the answer's data.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { SocialSignUpMutation, type DeviceRecord } from '@/app/data/account';
import type { SignUpData } from '@/app/data/graphql.generated';

export type SocialSignUpInput = {
  device: DeviceRecord;
  provider: string;
  providerToken: string;
  marketingReception: boolean;
  nickname: string;
  language: 'hi' | 'en';
};

export type SocialSignUpData = SignUpData;

export function useSocialSignUp(): {
  postSocialSignUp: (signUpInput: SocialSignUpInput) => Promise<{ data?: SocialSignUpData }>;
} {
  const [mutate] = useMutation<SocialSignUpData, { signUpInput: SocialSignUpInput }>(
    SocialSignUpMutation,
  );
  const postSocialSignUp = useCallback(
    async (signUpInput: SocialSignUpInput) => {
      const { data, error } = await mutate({ variables: { signUpInput } });
      // Thrown so that the caller's catch handles an error given in the result just like a
      // rejected request.
      if (error) throw error;
      // Turns null into undefined, as the declared return type has no null.
      return { data: data ?? undefined };
    },
    [mutate],
  );
  return { postSocialSignUp };
}

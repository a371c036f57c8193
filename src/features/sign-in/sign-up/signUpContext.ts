import { createContext, useContext } from 'react';

import type { LoginProviderTypeValue, SignUpOutput } from '@/app/data/account';

/** The provider identity a sign-up is made with, held between the social login and the sign-up. */
export type SignUpProviderInfo = { provider: LoginProviderTypeValue; providerToken: string };

export type SocialSignUpParams = { nickname: string; language: 'hi' | 'en' };

export type SignUpContextValue = {
  /** Forgets the held identity: back to {provider "EMAIL", providerToken ""}. */
  resetSignUp: () => void;
  /** One mutable holder; writing it redraws nothing, its readers read it when they act. */
  signUpProviderInfo: SignUpProviderInfo;
  /**
   * Sends the sign-up. Gives the `signUp` record once the account was created and its tokens
   * kept; otherwise nothing, after the user has been told why.
   */
  socialSignUp: (params: SocialSignUpParams) => Promise<SignUpOutput | undefined>;
};

export const SignUpContext = createContext<SignUpContextValue | null>(null);

export function useSignUpContext(): SignUpContextValue {
  const value = useContext(SignUpContext);
  if (!value) {
    throw new Error(
      'SignUp Context 안에서 Context를 사용해주세요. 로그인 상태에서는 사용할 수 없습니다.',
    );
  }
  return value;
}

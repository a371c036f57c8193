import type { ApolloClient, ErrorLike } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { GetAccountUserQuery } from './documents';
import type { AccountUser, AccountUserQueryData, Gender, LoginProviderTypeValue } from './types';

/** The account as screens read it, flattened, with a default for every missing field. */
export type UserInfo = {
  code: string;
  email: string;
  birthdate: string;
  name: string;
  phoneNumber: string;
  provider: LoginProviderTypeValue;
  nicknameWithCode: { nickname: string; nicknameCode: string };
  gender?: Gender;
  watt: number;
};

export function toUserInfo(accountUser: AccountUser | null | undefined): UserInfo {
  const info = accountUser?.userInfo;
  return {
    code: accountUser?.code ?? '',
    email: accountUser?.email ?? '',
    birthdate: info?.birthdate ?? '',
    name: info?.name ?? '',
    phoneNumber: info?.phoneNumber ?? '',
    provider: info?.provider ?? 'EMAIL',
    nicknameWithCode: {
      nickname: info?.nicknameWithCode?.nickname ?? '',
      nicknameCode: info?.nicknameWithCode?.nicknameCode ?? '',
    },
    ...(info?.gender ? { gender: info.gender } : {}),
    watt: info?.watt ?? 0,
  };
}

type ReadOptions = Omit<useQuery.Options<AccountUserQueryData>, 'query'>;

/** The cached account when there is one, else one request; follows later cache changes. */
export function useUserInfo(options?: ReadOptions): { userInfo: UserInfo } {
  const { data } = useQuery<AccountUserQueryData>(GetAccountUserQuery, {
    fetchPolicy: 'cache-first',
    ...options,
  });
  return { userInfo: toUserInfo(data?.accountUser) };
}

/** The account from the cache alone: never a request, the defaults while nothing is cached. */
export function useUserInfoOnlyCache(options?: ReadOptions): { userInfo: UserInfo } {
  const { data } = useQuery<AccountUserQueryData>(GetAccountUserQuery, {
    fetchPolicy: 'cache-only',
    ...options,
  });
  return { userInfo: toUserInfo(data?.accountUser) };
}

export type FetchUserInfoResult = { data?: AccountUserQueryData; error?: ErrorLike };

/** Asks the server for the account (always a request; the answer goes into the cache). */
export function fetchAccountUser(
  client: ApolloClient,
  options?: Partial<ApolloClient.QueryOptions<AccountUserQueryData>>,
): Promise<FetchUserInfoResult> {
  return client
    .query<AccountUserQueryData>({
      query: GetAccountUserQuery,
      fetchPolicy: 'network-only',
      ...options,
    })
    .then(
      (result) => ({ data: result.data ?? undefined, error: result.error ?? undefined }),
      (error: ErrorLike) => ({ error }),
    );
}

export function useUserInfoLazy(
  options?: Partial<ApolloClient.QueryOptions<AccountUserQueryData>>,
): {
  fetchUserInfo: () => Promise<FetchUserInfoResult>;
  accountUser: AccountUser | undefined;
} {
  const client = useApolloClient();
  const [accountUser, setAccountUser] = useState<AccountUser | undefined>(undefined);
  const fetchUserInfo = useCallback(async () => {
    const result = await fetchAccountUser(client, options);
    if (result.data) setAccountUser(result.data.accountUser ?? undefined);
    return result;
    // The options are read at call time; callers give none or a constant.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client]);
  return { fetchUserInfo, accountUser };
}

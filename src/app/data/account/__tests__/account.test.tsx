/*
 * Checks how account data gets from the server to its readers: flattening with defaults, the two
 * reading hooks, and the setting update that writes back. A fake server answers by operation name
 * and records its calls, so the tests can tell a value served from the cache from one that was
 * requested. The hooks run inside a provider tree that holds the server's Apollo client and the
 * modal slot, where a failed update shows its card.
 */
import { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { account, accountAnswer, makeServer, noAnswer, quietConsole } from '@/test/fixtures';
import { renderWithProviders, TestProviders } from '@/test/render';
import { createAppCache } from '@/app/data/client';
import { ModalProvider } from '@/ui/modal';

import { GetAccountUserQuery } from '../documents';
import { toUserInfo, useUserInfo, useUserInfoOnlyCache } from '../userInfo';
import { useUpdateUserSetting } from '../useUpdateUserSetting';

// The fake server's answers, cached as the app caches them (objects identified by their code).
function withAppCache(server: ReturnType<typeof makeServer>) {
  // Replaces the client on the given server object but keeps its link, so requests still reach the
  // same fake answers and are still counted. Call it before rendering, since the wrapper takes
  // server.client when it draws.
  server.client = new ApolloClient({
    link: server.client.link,
    cache: createAppCache(),
    devtools: { enabled: false },
  });
  return server;
}

/**
 * Returns a component, as renderHook expects for its wrapper. ModalProvider lies inside
 * ApolloProvider, so what is shown in a modal can reach the same client.
 */
function wrapperFor(server: ReturnType<typeof makeServer>) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <TestProviders>
        <ApolloProvider client={server.client}>
          <ModalProvider>{children}</ModalProvider>
        </ApolloProvider>
      </TestProviders>
    );
  };
}

describe('the flattened account', () => {
  it('takes its defaults before the account is known', () => {
    // Readers can use the fields before any answer has arrived, because texts start empty, watt
    // starts at 0 and nicknameWithCode is an object and not null.
    expect(toUserInfo(undefined)).toEqual({
      code: '',
      email: '',
      birthdate: '',
      name: '',
      phoneNumber: '',
      provider: 'EMAIL',
      nicknameWithCode: { nickname: '', nicknameCode: '' },
      watt: 0,
    });
  });

  it('turns null fields into their defaults and keeps empty texts', () => {
    const info = toUserInfo({
      ...account,
      userInfo: {
        ...account.userInfo!,
        name: null,
        gender: null,
        nicknameWithCode: { code: 'n', nickname: '', nicknameCode: '7' },
      },
    });
    expect(info.name).toBe('');
    // Gender has no default, so the key itself must be missing. This needs its own check, because
    // toEqual treats a key holding undefined like an absent one.
    expect(info).not.toHaveProperty('gender');
    expect(info.nicknameWithCode).toEqual({ nickname: '', nicknameCode: '7' });
  });
});

describe('account readers', () => {
  it('the cache-only reader never asks the server, even with nothing cached', async () => {
    const server = makeServer({ AccountUser: () => accountAnswer() });
    const { result } = renderHook(() => useUserInfoOnlyCache(), { wrapper: wrapperFor(server) });
    // Lets effects and pending promises settle first; without this the count could be 0 merely
    // because a request had not started yet.
    await act(async () => {});
    expect(server.count('AccountUser')).toBe(0);
    expect(result.current.userInfo.code).toBe('');
  });

  it('the cache-first reader asks once and follows the cached account', async () => {
    const server = makeServer({ AccountUser: () => accountAnswer() });
    const { result } = renderHook(() => useUserInfo(), { wrapper: wrapperFor(server) });
    // The first draw may still show the defaults, so the test waits for the fetched code before it
    // counts the requests.
    await waitFor(() => expect(result.current.userInfo.code).toBe('user-1'));
    expect(server.count('AccountUser')).toBe(1);
  });
});

describe('user-setting update', () => {
  it('sends exactly the one field and shows the new setting to every reader without a request', async () => {
    const server = withAppCache(
      makeServer({
        AccountUser: () => accountAnswer(),
        // The answer repeats the account's code, by which the cache finds the entry it already
        // holds and merges the new setting into it. Fields missing from the answer, such as the
        // role, keep their cached values.
        UpdateUserSetting: (variables) => ({
          data: {
            updateUserSetting: {
              __typename: 'AccountUser',
              code: account.code,
              email: account.email,
              createdAt: account.createdAt,
              userSetting: { ...account.userSetting, appLanguage: 'hi' },
            },
          },
        }),
      }),
    );
    // Fills the cache first, so the update has an account to merge into. This is the single
    // AccountUser request that the count at the end allows.
    await server.client.query({ query: GetAccountUserQuery });
    const onCompleted = jest.fn();
    const { result } = renderHook(() => useUpdateUserSetting(), { wrapper: wrapperFor(server) });
    const answer = await act(() =>
      result.current.postUpdateUserSetting({
        updateKey: 'appLanguage',
        updateValue: 'hi',
        onCompleted,
      }),
    );
    // The updateKey becomes the field name of the input, so the pair 'appLanguage' and 'hi' is
    // sent as { appLanguage: 'hi' } with no other setting beside it.
    expect(server.calls.at(-1)?.variables).toEqual({
      updateUserSettingInput: { appLanguage: 'hi' },
    });
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(answer?.updateUserSetting?.userSetting?.appLanguage).toBe('hi');
    // Reads the account query from the cache without a request. The value 'hi' here, together with
    // a count still at 1, shows that the mutation's answer alone brought the change.
    const cached = server.client.readQuery<{ accountUser: typeof account }>({
      query: GetAccountUserQuery,
    });
    expect(cached?.accountUser.userSetting?.appLanguage).toBe('hi');
    expect(server.count('AccountUser')).toBe(1);
  });

  it('shows the network-error card on failure, resolves with nothing and skips onCompleted', async () => {
    // The local name hides the global console for this test, so the assertion below looks at the
    // silenced one.
    const console = quietConsole();
    const server = makeServer({ UpdateUserSetting: noAnswer });
    const onCompleted = jest.fn();
    let post: ReturnType<typeof useUpdateUserSetting>['postUpdateUserSetting'] | undefined;
    // The probe hands the function out of the tree, so the test can call it while the modal slot
    // stays drawn and the card can be found on screen.
    function Probe() {
      post = useUpdateUserSetting().postUpdateUserSetting;
      return null;
    }
    renderWithProviders(<Probe />, {
      wrapper: ({ children }) => (
        <ApolloProvider client={server.client}>
          <ModalProvider>{children}</ModalProvider>
        </ApolloProvider>
      ),
    });
    const answer = await act(() =>
      post!({ updateKey: 'translationLanguage', updateValue: 'hi', onCompleted }),
    );
    // The failure does not reject: the caller gets undefined, so a caller that must know about
    // success checks the answer or relies on onCompleted, which is not called here.
    expect(answer).toBeUndefined();
    expect(onCompleted).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('🚫 postUpdateUserSetting Error', expect.anything());
    expect(await screen.findByText('Network Error')).toBeTruthy();
  });
});

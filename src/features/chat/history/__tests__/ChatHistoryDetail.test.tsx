/*
 * Renders the detail on an Apollo client whose link answers each request with a GraphQL error,
 * then checks the message drawn, the close callback and the logged code.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { Observable } from 'rxjs';

import { createAppCache } from '@/app/data/client';
import { act, fireEvent, renderWithProviders, screen } from '@/test/render';

import { ChatHistoryDetail } from '..';

it('says when a chat does not load, and its close still leads back', async () => {
  // Keeps the expected error out of the test output, and records it for the check on the log.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const client = new ApolloClient({
    cache: createAppCache(),
    link: new ApolloLink(
      () =>
        new Observable((observer) => {
          // The error arrives inside an ordinary answer: the link emits and completes without
          // failing.
          observer.next({ errors: [{ message: 'Not found', extensions: { code: 'NOT_FOUND' } }] });
          observer.complete();
        }),
    ),
    devtools: { enabled: false },
  });
  const close = jest.fn();
  renderWithProviders(
    <ApolloProvider client={client}>
      <ChatHistoryDetail threadCode="gone" closeHistoryDetail={close} />
    </ApolloProvider>,
  );
  // Lets the pending answer settle and the failure be drawn before the screen is read.
  await act(async () => {});
  expect(screen.getByText(/If the problem continues, please restart the app/)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(close).toHaveBeenCalledTimes(1);
  expect(error).toHaveBeenCalledWith(
    '[MirelChat] Earlier chat not loaded',
    expect.objectContaining({ code: 'NOT_FOUND' }),
  );
  error.mockRestore();
});

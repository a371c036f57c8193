/*
 * Pins down how the app's cache names and merges objects, by writing answers straight into a new
 * cache and reading them back without a client or network. Each test creates its own cache, so no
 * entry leaks from one to the next.
 */
import { gql } from '@apollo/client';

import { createAppCache } from '../cache';

describe('the normalised cache', () => {
  it('stores an object under its type name, a colon, a blank and its code', () => {
    const cache = createAppCache();
    cache.writeQuery({
      query: gql`
        query Notice {
          notice {
            code
            title
          }
        }
      `,
      data: { notice: { __typename: 'Notice', code: 'n7', title: 'Hello' } },
    });
    // The key is matched exactly, blank included; code that addresses entries by id depends on
    // this form.
    expect(cache.extract()['Notice: n7']).toEqual({
      __typename: 'Notice',
      code: 'n7',
      title: 'Hello',
    });
  });

  it('gives all objects of one type without a code one entry, the last answer winning', () => {
    const cache = createAppCache();
    const First = gql`
      query First {
        first {
          title
        }
      }
    `;
    const Second = gql`
      query Second {
        second {
          title
        }
      }
    `;
    cache.writeQuery({ query: First, data: { first: { __typename: 'Banner', title: 'one' } } });
    cache.writeQuery({ query: Second, data: { second: { __typename: 'Banner', title: 'two' } } });

    // `First` was answered with 'one' but reads 'two': both root fields refer to the same `Banner`
    // entry, which the second write changed.
    expect(cache.readQuery({ query: First })).toEqual({
      first: { __typename: 'Banner', title: 'two' },
    });
    expect(cache.extract().Banner).toEqual({ __typename: 'Banner', title: 'two' });
  });

  it('replaces the cached messages of a chat thread by a shorter incoming list', () => {
    const cache = createAppCache();
    const Thread = gql`
      query MirelChatThread {
        mirelChatThread {
          code
          messages {
            code
            text
          }
        }
      }
    `;
    const message = (code: string) => ({ __typename: 'MirelChatMessage', code, text: code });
    const thread = (...codes: string[]) => ({
      mirelChatThread: { __typename: 'MirelChatThread', code: 't1', messages: codes.map(message) },
    });

    // The second list is shorter on purpose: a merge that appended would give m1, m2, m3, m3,
    // whereas replacing leaves m3 alone.
    cache.writeQuery({ query: Thread, data: thread('m1', 'm2', 'm3') });
    cache.writeQuery({ query: Thread, data: thread('m3') });

    expect(cache.readQuery({ query: Thread })).toEqual(thread('m3'));
  });
});

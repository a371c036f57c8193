import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  HasMirelChatThreadData,
  HasMirelChatThreadVariables,
} from '@/app/data/graphql.generated';

import { MirelChatThreadFragment } from '../thread';

/** Whether the user has a chat thread to continue, with that thread. */
export const HasMirelChatThreadQuery: TypedDocumentNode<
  HasMirelChatThreadData,
  HasMirelChatThreadVariables
> = gql`
  query HasMirelChatThread {
    hasMirelChatThread {
      hasAvailableThread
      thread {
        ...MirelChatThreadFragment
      }
    }
  }
  ${MirelChatThreadFragment}
`;

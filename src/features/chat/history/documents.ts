import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  MirelChatThreadData,
  MirelChatThreadVariables,
  MirelChatThreadsData,
  MirelChatThreadsVariables,
} from '@/app/data/graphql.generated';

import { MirelChatThreadFragment } from '../thread';

/** Every thread of the user; the history lists the closed ones. */
export const MirelChatThreadListQuery: TypedDocumentNode<
  MirelChatThreadsData,
  MirelChatThreadsVariables
> = gql`
  query MirelChatThreads {
    mirelChatThreads {
      ...MirelChatThreadFragment
    }
  }
  ${MirelChatThreadFragment}
`;

/** One thread in full, for the history's detail. */
export const MirelChatThreadQuery: TypedDocumentNode<
  MirelChatThreadData,
  MirelChatThreadVariables
> = gql`
  query MirelChatThread($code: String!) {
    mirelChatThread(code: $code) {
      ...MirelChatThreadFragment
    }
  }
  ${MirelChatThreadFragment}
`;

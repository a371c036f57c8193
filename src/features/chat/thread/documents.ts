import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  MirelChatMessageFragment as MirelChatMessageFragmentData,
  MirelChatThreadFragment as MirelChatThreadFragmentData,
  MirelChatUserFragment as MirelChatUserFragmentData,
  EndMirelChatWithDeleteData,
  EndMirelChatWithDeleteVariables,
  RenewMirelChatThreadData,
  RenewMirelChatThreadVariables,
  StartMirelChatData,
  StartMirelChatVariables,
} from '@/app/data/graphql.generated';

// The type names are written out because the room writes threads into the cache by hand, where
// they are needed; the cache asks for them in every document anyway.
export const MirelChatMessageFragment: TypedDocumentNode<MirelChatMessageFragmentData> = gql`
  fragment MirelChatMessageFragment on MirelChatMessage {
    __typename
    code
    sender
    type
    buttons
    contents
    createdAt
    updatedAt
  }
`;

export const MirelChatUserFragment: TypedDocumentNode<MirelChatUserFragmentData> = gql`
  fragment MirelChatUserFragment on MirelChatUser {
    __typename
    code
    email
    role
    createdAt
    nicknameWithCode {
      __typename
      code
      nickname
      nicknameCode
    }
  }
`;

export const MirelChatThreadFragment: TypedDocumentNode<MirelChatThreadFragmentData> = gql`
  fragment MirelChatThreadFragment on MirelChatThread {
    __typename
    code
    messages {
      ...MirelChatMessageFragment
    }
    status
    user {
      ...MirelChatUserFragment
    }
    createdAt
    updatedAt
  }
  ${MirelChatMessageFragment}
  ${MirelChatUserFragment}
`;

/** The room's copy of its current thread. */
export const RenewMirelChatThreadQuery: TypedDocumentNode<
  RenewMirelChatThreadData,
  RenewMirelChatThreadVariables
> = gql`
  query RenewMirelChatThread($code: String!) {
    mirelChatThread(code: $code) {
      ...MirelChatThreadFragment
    }
  }
  ${MirelChatThreadFragment}
`;

/** The user's open thread, made by the server when there is none. */
export const startMirelChatMutation: TypedDocumentNode<
  StartMirelChatData,
  StartMirelChatVariables
> = gql`
  mutation StartMirelChat {
    startMirelChat {
      thread {
        __typename
        code
        status
        messages {
          ...MirelChatMessageFragment
        }
        user {
          ...MirelChatUserFragment
        }
        createdAt
        updatedAt
      }
      remainCount
    }
  }
  ${MirelChatMessageFragment}
  ${MirelChatUserFragment}
`;

/**
 * Ends a thread without keeping it, or deletes a closed one: the room's menu and the history
 * both take it.
 */
export const endMirelChatWithDeleteMutation: TypedDocumentNode<
  EndMirelChatWithDeleteData,
  EndMirelChatWithDeleteVariables
> = gql`
  mutation EndMirelChatWithDelete($code: String!) {
    endMirelChatWithDelete(code: $code)
  }
`;

import { gql } from '@apollo/client';

import { MirelChatMessageFragment, MirelChatUserFragment } from '../thread';

/** Ends a thread and keeps it for the history; the cache takes its new status. */
export const endMirelChatMutation = gql`
  mutation EndMirelChat($code: String!) {
    endMirelChat(code: $code) {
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
  }
  ${MirelChatMessageFragment}
  ${MirelChatUserFragment}
`;

/** Ends a thread without keeping it, or deletes a closed one. */
export const endMirelChatWithDeleteMutation = gql`
  mutation EndMirelChatWithDelete($code: String!) {
    endMirelChatWithDelete(code: $code)
  }
`;

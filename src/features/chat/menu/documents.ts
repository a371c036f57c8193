import { gql } from '@apollo/client';

import { MirelChatThreadFragment } from '../thread';

/** Ends a thread and keeps it for the history; the cache takes its new status. */
export const endMirelChatMutation = gql`
  mutation EndMirelChat($code: String!) {
    endMirelChat(code: $code) {
      ...MirelChatThreadFragment
    }
  }
  ${MirelChatThreadFragment}
`;

/** Ends a thread without keeping it, or deletes a closed one. */
export const endMirelChatWithDeleteMutation = gql`
  mutation EndMirelChatWithDelete($code: String!) {
    endMirelChatWithDelete(code: $code)
  }
`;

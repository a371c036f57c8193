import { gql } from '@apollo/client';

import { MirelChatMessageFragment, MirelChatUserFragment } from '../thread';

/** Whether the user has a chat thread to continue, with that thread. */
export const HasMirelChatThreadQuery = gql`
  query HasMirelChatThread {
    hasMirelChatThread {
      hasAvailableThread
      thread {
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
  }
  ${MirelChatMessageFragment}
  ${MirelChatUserFragment}
`;

import { gql } from '@apollo/client';

import { MirelChatThreadFragment } from '../thread';

/** Whether the user has a chat thread to continue, with that thread. */
export const HasMirelChatThreadQuery = gql`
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

import { gql } from '@apollo/client';

import { MirelChatThreadFragment } from '../thread';

/** Every thread of the user; the history lists the closed ones. */
export const MirelChatThreadListQuery = gql`
  query MirelChatThreads {
    mirelChatThreads {
      ...MirelChatThreadFragment
    }
  }
  ${MirelChatThreadFragment}
`;

/** One thread in full, for the history's detail. */
export const MirelChatThreadQuery = gql`
  query MirelChatThread($code: String!) {
    mirelChatThread(code: $code) {
      ...MirelChatThreadFragment
    }
  }
  ${MirelChatThreadFragment}
`;

import { gql } from '@apollo/client';

export const MirelChatMessageFragment = gql`
  fragment MirelChatMessageFragment on MirelChatMessage {
    code
    sender
    type
    buttons
    contents
    createdAt
    updatedAt
  }
`;

export const MirelChatUserFragment = gql`
  fragment MirelChatUserFragment on MirelChatUser {
    code
    email
    role
    createdAt
    nicknameWithCode {
      code
      nickname
      nicknameCode
    }
  }
`;

export const MirelChatThreadFragment = gql`
  fragment MirelChatThreadFragment on MirelChatThread {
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
export const RenewMirelChatThreadQuery = gql`
  query RenewMirelChatThread($code: String!) {
    mirelChatThread(code: $code) {
      ...MirelChatThreadFragment
    }
  }
  ${MirelChatThreadFragment}
`;

/** The user's open thread, made by the server when there is none. */
export const startMirelChatMutation = gql`
  mutation StartMirelChat {
    startMirelChat {
      thread {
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

import { gql } from '@apollo/client';

/** Asks the server to mail a password-reset link; true when it was sent. */
export const SendResetUserPasswordLinkByEmailLMutation = gql`
  mutation SendResetUserPasswordLinkByEmail($email: String!) {
    sendResetUserPasswordLinkByEmail(email: $email)
  }
`;

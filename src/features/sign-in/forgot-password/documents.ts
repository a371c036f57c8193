import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  SendResetUserPasswordLinkByEmailData,
  SendResetUserPasswordLinkByEmailVariables,
} from '@/app/data/graphql.generated';

/** Asks the server to mail a password-reset link; true when it was sent. */
export const SendResetUserPasswordLinkByEmailLMutation: TypedDocumentNode<
  SendResetUserPasswordLinkByEmailData,
  SendResetUserPasswordLinkByEmailVariables
> = gql`
  mutation SendResetUserPasswordLinkByEmail($email: String!) {
    sendResetUserPasswordLinkByEmail(email: $email)
  }
`;

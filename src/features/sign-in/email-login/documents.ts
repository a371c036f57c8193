/*
 * Holds the e-mail login mutation; the fragment's definition is interpolated after the operation,
 * since the spread inside it only names the fragment.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { LoginOutputFragment } from '@/app/data/account';
import type { EmailLoginData, EmailLoginVariables } from '@/app/data/graphql.generated';

export const EmailLoginMutation: TypedDocumentNode<EmailLoginData, EmailLoginVariables> = gql`
  mutation EmailLogin($emailLoginInput: EmailLoginInput!) {
    emailLogin(emailLoginInput: $emailLoginInput) {
      ...LoginOutputFragment
    }
  }
  ${LoginOutputFragment}
`;

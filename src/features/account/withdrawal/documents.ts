/*
 * Holds the typed GraphQL mutation for account withdrawal; the answer is one bare field with no
 * sub-selection, read as a plain value.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  WithdrawAccountUserData,
  WithdrawAccountUserVariables,
} from '@/app/data/graphql.generated';

export const WithdrawAccountUserMutation: TypedDocumentNode<
  WithdrawAccountUserData,
  WithdrawAccountUserVariables
> = gql`
  mutation WithdrawAccountUser($deleteUserInput: DeleteUserInput!) {
    withdrawAccountUser(deleteUserInput: $deleteUserInput)
  }
`;

/*
 * Sends the new password with its confirmation as one input object. The caller judges success by
 * the returned code alone, so the code must stay in the selection.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  UpdateUserPasswordData,
  UpdateUserPasswordVariables,
} from '@/app/data/graphql.generated';

export const UpdateUserPasswordMutation: TypedDocumentNode<
  UpdateUserPasswordData,
  UpdateUserPasswordVariables
> = gql`
  mutation UpdateUserPassword($updateUserPasswordInput: UpdateUserPasswordInput!) {
    updateUserPassword(updateUserPasswordInput: $updateUserPasswordInput) {
      code
      email
      role
    }
  }
`;

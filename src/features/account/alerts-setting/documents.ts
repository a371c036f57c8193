import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  UpdateUserAgreementData,
  UpdateUserAgreementVariables,
} from '@/app/data/graphql.generated';

export const UpdateUserAgreementMutation: TypedDocumentNode<
  UpdateUserAgreementData,
  UpdateUserAgreementVariables
> = gql`
  mutation UpdateUserAgreement($updateUserAgreementInput: UpdateOptionalUserAgreementInput!) {
    updateUserAgreement(updateUserAgreementInput: $updateUserAgreementInput) {
      agreement {
        marketingReception
        code
      }
    }
  }
`;

import { gql } from '@apollo/client';

export const UpdateUserAgreementMutation = gql`
  mutation UpdateUserAgreement($updateUserAgreementInput: UpdateOptionalUserAgreementInput!) {
    updateUserAgreement(updateUserAgreementInput: $updateUserAgreementInput) {
      agreement {
        marketingReception
        code
      }
    }
  }
`;

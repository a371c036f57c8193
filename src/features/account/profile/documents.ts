import { gql, type TypedDocumentNode } from '@apollo/client';

import type { UpdateUserInfoData, UpdateUserInfoVariables } from '@/app/data/graphql.generated';

/** One profile field of the account; the answer's user-info record replaces the cached one. */
export const UpdateUserInfoMutation: TypedDocumentNode<
  UpdateUserInfoData,
  UpdateUserInfoVariables
> = gql`
  mutation UpdateUserInfo($updateUserInfoInput: UpdateUserInfoInput!) {
    updateUserInfo(updateUserInfoInput: $updateUserInfoInput) {
      code
      email
      role
      createdAt
      userInfo {
        birthdate
        code
        gender
        name
        nicknameWithCode {
          nickname
          nicknameCode
          code
        }
        phoneNumber
        provider
        watt
      }
    }
  }
`;

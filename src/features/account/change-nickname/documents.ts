/*
 * Renames the account and asks for its updated profile in the same answer. usePostUpdateNickname
 * reads only the nickname from it and treats an absent or empty one as a failure.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  UpdateUserNicknameData,
  UpdateUserNicknameVariables,
} from '@/app/data/graphql.generated';

export const UpdateUserNicknameMutation: TypedDocumentNode<
  UpdateUserNicknameData,
  UpdateUserNicknameVariables
> = gql`
  mutation UpdateUserNickname($nickname: String!) {
    updateUserNickname(nickname: $nickname) {
      code
      userInfo {
        nicknameWithCode {
          nickname
          nicknameCode
          code
        }
        birthdate
        code
        gender
        name
        phoneNumber
        provider
        watt
      }
    }
  }
`;

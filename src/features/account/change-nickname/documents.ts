import { gql } from '@apollo/client';

export const UpdateUserNicknameMutation = gql`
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

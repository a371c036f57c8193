import { gql } from '@apollo/client';

export const GetNoticeListQuery = gql`
  query NoticeList {
    noticeList {
      code
      noticeType
      title
      contents
      createdAt
    }
  }
`;

export const GetNoticeDetailQuery = gql`
  query Notice($code: String!) {
    notice(code: $code) {
      code
      noticeType
      title
      contents
      createdAt
    }
  }
`;

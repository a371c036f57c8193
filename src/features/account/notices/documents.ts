/*
 * Defines the two typed queries for notices. Both select the same five fields, so either answer
 * can fill a Notice.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  NoticeData,
  NoticeListData,
  NoticeListVariables,
  NoticeVariables,
} from '@/app/data/graphql.generated';

export const GetNoticeListQuery: TypedDocumentNode<NoticeListData, NoticeListVariables> = gql`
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

/**
 * The code is required; the list query above takes no variables.
 */
export const GetNoticeDetailQuery: TypedDocumentNode<NoticeData, NoticeVariables> = gql`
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

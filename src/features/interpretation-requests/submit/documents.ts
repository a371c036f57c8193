import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  CreateTranslationRequestData,
  CreateTranslationRequestVariables,
  GetS3FeedPostPresignedUrlData,
  GetS3FeedPostPresignedUrlVariables,
  GetS3PresignedUrlData,
  GetS3PresignedUrlVariables,
} from '@/app/data/graphql.generated';

/** An address to PUT one photo to, and the key under which the server will know it. */
export const GetS3PresignedUrlMutation: TypedDocumentNode<
  GetS3PresignedUrlData,
  GetS3PresignedUrlVariables
> = gql`
  mutation GetS3PresignedUrl($presignedUrlInput: S3PresignedUrlInput!) {
    getS3PresignedUrl(presignedUrlInput: $presignedUrlInput) {
      fileKey
      presignedUrl
    }
  }
`;

/** The same kind of address for a feed post's picture; the request flow does not send it. */
export const GetS3FeedPostPresignedUrlMutation: TypedDocumentNode<
  GetS3FeedPostPresignedUrlData,
  GetS3FeedPostPresignedUrlVariables
> = gql`
  mutation GetS3FeedPostPresignedUrl($presignedUrlInput: S3PresignedUrlInput!) {
    getS3FeedPostPresignedUrl(presignedUrlInput: $presignedUrlInput) {
      fileKey
      presignedUrl
    }
  }
`;

/** Creates the interpretation request from the uploaded photos' keys. */
export const CreateTranslationRequestMutation: TypedDocumentNode<
  CreateTranslationRequestData,
  CreateTranslationRequestVariables
> = gql`
  mutation CreateTranslationRequest($createTranslationInput: CreateTranslationRequestInput!) {
    createTranslationRequest(createTranslationInput: $createTranslationInput) {
      translationRequestCode
      userCode
      status
    }
  }
`;

export type S3PresignedUrlInput = { fileName: string; type: string };

export type CreateTranslationRequestInput = { title: string; fileKeys: string[] };

export type {
  GetS3PresignedUrlData,
  GetS3PresignedUrlVariables,
  CreateTranslationRequestData,
  CreateTranslationRequestVariables,
};

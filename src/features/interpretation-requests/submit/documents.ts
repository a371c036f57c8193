import { gql } from '@apollo/client';

/** An address to PUT one photo to, and the key under which the server will know it. */
export const GetS3PresignedUrlMutation = gql`
  mutation GetS3PresignedUrl($presignedUrlInput: S3PresignedUrlInput!) {
    getS3PresignedUrl(presignedUrlInput: $presignedUrlInput) {
      fileKey
      presignedUrl
    }
  }
`;

/** The same kind of address for a feed post's picture; the request flow does not send it. */
export const GetS3FeedPostPresignedUrlMutation = gql`
  mutation GetS3FeedPostPresignedUrl($presignedUrlInput: S3PresignedUrlInput!) {
    getS3FeedPostPresignedUrl(presignedUrlInput: $presignedUrlInput) {
      fileKey
      presignedUrl
    }
  }
`;

/** Creates the interpretation request from the uploaded photos' keys. */
export const CreateTranslationRequestMutation = gql`
  mutation CreateTranslationRequest($createTranslationInput: CreateTranslationRequestInput!) {
    createTranslationRequest(createTranslationInput: $createTranslationInput) {
      translationRequestCode
      userCode
      status
    }
  }
`;

export type S3PresignedUrlInput = { fileName: string; type: string };
export type GetS3PresignedUrlData = {
  getS3PresignedUrl?: { fileKey: string; presignedUrl: string } | null;
};
export type GetS3PresignedUrlVariables = { presignedUrlInput: S3PresignedUrlInput };

export type CreateTranslationRequestInput = { title: string; fileKeys: string[] };
export type CreateTranslationRequestData = {
  createTranslationRequest?: {
    translationRequestCode: string;
    userCode: string;
    status: string;
  } | null;
};
export type CreateTranslationRequestVariables = {
  createTranslationInput: CreateTranslationRequestInput;
};

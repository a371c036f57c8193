/*
 * Gives submit tests a scripted GraphQL side: a table of answer functions keyed by operation name,
 * and a reader for what a fake server recorded. The table's addresses and keys are built from the
 * requested file name, so a test can tell photos apart. The reader returns the variables of
 * matching calls in the order they were made, or an empty array.
 */
import type { makeServer } from '@/test/fixtures';

/** The fake server's answers for a request flow that goes through. */
export function uploadHandlers(status = 'CREATED') {
  // Counted per table, not per module: each call of uploadHandlers starts afresh, so its first
  // address ends in secret1 and its second in secret2.
  let issued = 0;
  return {
    GetS3PresignedUrl: (variables: Record<string, unknown>) => {
      const { fileName } = variables.presignedUrlInput as { fileName: string };
      issued += 1;
      return {
        data: {
          getS3PresignedUrl: {
            __typename: 'S3PresignedUrlOutput',
            fileKey: `key-${fileName}`,
            presignedUrl: `https://store.example/${fileName}?X-Signature=secret${issued}`,
          },
        },
      };
    },
    CreateTranslationRequest: () => ({
      data: {
        createTranslationRequest: {
          __typename: 'CreateTranslationRequestOutput',
          translationRequestCode: 'tr-1',
          userCode: 'user-1',
          status,
        },
      },
    }),
  };
}

export const variablesOf = (server: ReturnType<typeof makeServer>, operationName: string) =>
  server.calls.filter((call) => call.operationName === operationName).map((c) => c.variables);

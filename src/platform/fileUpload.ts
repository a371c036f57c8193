// The HTTP PUT of a local file's bytes, straight to an address outside the GraphQL client (a
// pre-signed object-store URL). One module for every platform: fetch reads file:// and
// content:// addresses on the phones and blob:/data: addresses in the browser.

import { describeError } from './describeError';

export type FileUploadRequest = {
  /** The local file: a file:// or content:// address, a bare path, or a blob:/data: address. */
  fileUri: string;
  /** Where the bytes go. It may carry its own credentials, so it is never logged here. */
  url: string;
  /** The one header sent. */
  contentType: string;
  /** Both reading the file and sending it must end within this many milliseconds. */
  timeoutMs: number;
};

export type FileUploadFailureReason = 'timeout' | 'unreadable' | 'network';

export type FileUploadResult =
  | { kind: 'answered'; status: number }
  | { kind: 'failed'; reason: FileUploadFailureReason; message: string };

/** A bare path is read as a file. */
function readableAddress(fileUri: string): string {
  return fileUri.startsWith('/') ? `file://${fileUri}` : fileUri;
}

/** The failure's kind and cleaned words (never the address it was sent to). */
function describe(error: unknown): string {
  const { name, message } = describeError(error);
  return `${name}: ${message}`;
}

/**
 * Sends the file's bytes with a PUT whose only header is Content-Type. Resolves with the
 * status of the answer, whatever it is, or with a failure when no answer came in time.
 */
export function putLocalFile({
  fileUri,
  url,
  contentType,
  timeoutMs,
}: FileUploadRequest): Promise<FileUploadResult> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;

  // The limit settles the result itself, so a transfer that ignores the abort cannot hold
  // the caller.
  const expired = new Promise<FileUploadResult>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve({ kind: 'failed', reason: 'timeout', message: `no answer in ${timeoutMs} ms` });
    }, timeoutMs);
  });

  const transfer = (async (): Promise<FileUploadResult> => {
    let body: Blob;
    try {
      const file = await fetch(readableAddress(fileUri), { signal: controller.signal });
      body = await file.blob();
    } catch (error) {
      return { kind: 'failed', reason: 'unreadable', message: describe(error) };
    }
    try {
      const answer = await fetch(url, {
        method: 'PUT',
        headers: { 'Content-Type': contentType },
        body,
        signal: controller.signal,
      });
      return { kind: 'answered', status: answer.status };
    } catch (error) {
      return { kind: 'failed', reason: 'network', message: describe(error) };
    }
  })();

  return Promise.race([transfer, expired]).finally(() => clearTimeout(timer));
}

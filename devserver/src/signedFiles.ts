import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson } from './http';
import { placeholderPage } from './placeholder';
import type { ImageRecord } from './resultRecords';
import type { UploadService } from './uploads';

/**
 * The photos of the requests at signed addresses: an address names the file and carries a
 * signature of it, so only an address the results gave out opens a photo.
 */
export function createSignedFiles(
  uploads: UploadService,
  /** The photo of a live request that has the key; undefined for any other key. */
  findImage: (fileKey: string) => ImageRecord | undefined,
) {
  const signingKey = randomBytes(32);
  let baseUrl = '';

  function signature(fileKey: string): string {
    return createHmac('sha256', signingKey).update(fileKey).digest('base64url');
  }

  function signedUrl(fileKey: string): string {
    return `${baseUrl}/files/${encodeURIComponent(fileKey)}?signature=${signature(fileKey)}`;
  }

  /** GET /files/<file key>?signature=…: a photo of a live request, by its signed address. */
  function serveFile(req: IncomingMessage, res: ServerResponse, url: URL): void {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendJson(res, 405, { error: 'Use GET' }, { allow: 'GET, HEAD' });
      return;
    }
    let fileKey: string;
    try {
      fileKey = decodeURIComponent(url.pathname.slice('/files/'.length));
    } catch {
      sendJson(res, 404, { error: 'Not found' });
      return;
    }
    const given = Buffer.from(url.searchParams.get('signature') ?? '', 'utf8');
    const expected = Buffer.from(signature(fileKey), 'utf8');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
      sendJson(res, 403, { error: 'The address is not signed for this file' });
      return;
    }
    const image = findImage(fileKey);
    const uploaded = image && !image.seeded ? uploads.file(fileKey) : undefined;
    const body = image?.seeded ? placeholderPage(image.page) : uploaded?.body;
    if (!body) {
      sendJson(res, 404, { error: 'Not found' });
      return;
    }
    res.writeHead(200, {
      'content-type': uploaded?.contentType ?? 'image/png',
      'content-length': body.length,
      'cache-control': 'private, max-age=3600',
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  return {
    signedUrl,
    serveFile,
    setBaseUrl(url: string): void {
      baseUrl = url;
    },
  };
}

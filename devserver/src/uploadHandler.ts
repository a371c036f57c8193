import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody, sendJson } from './http';
import type { UploadService } from './uploads';

const UPLOAD_BODY_LIMIT = 50 * 1024 * 1024;

/** PUT /upload/<id>: the upload of a file to a pre-signed address. */
/** The body is read whole before any answer, so the client sees the status, not a reset. */
export async function handleUpload(
  uploads: UploadService,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<void> {
  if (req.method !== 'PUT') {
    sendJson(res, 405, { error: 'Use PUT' }, { allow: 'PUT' });
    return;
  }
  const fault = uploads.takeFault();
  if (fault) {
    await readBody(req, UPLOAD_BODY_LIMIT);
    if (fault.drop) req.socket.destroy();
    else sendJson(res, fault.status ?? 500, { error: `Injected failure (HTTP ${fault.status})` });
    return;
  }
  const id = url.pathname.slice('/upload/'.length);
  const claim = uploads.claim(
    id,
    req.headers['content-type'],
    req.headers.authorization !== undefined,
  );
  if (!claim.ok) {
    await readBody(req, UPLOAD_BODY_LIMIT);
    sendJson(res, claim.status, { error: claim.error });
    return;
  }
  let body: Buffer;
  try {
    body = await readBody(req, UPLOAD_BODY_LIMIT);
  } catch (error) {
    uploads.release(id);
    throw error;
  }
  uploads.complete(id, body);
  res.writeHead(200, { 'content-length': 0 });
  res.end();
}

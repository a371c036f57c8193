import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ControlAnswer } from './controlInput';
import { isLoopbackAddress, readBody, sendJson } from './http';

const CONTROL_BODY_LIMIT = 1024 * 1024;

/** POST /__control: one action of the tests' control endpoint, for this machine's tools only. */
export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  run: (input: unknown) => ControlAnswer,
): Promise<void> {
  if (!isLoopbackAddress(req.socket.remoteAddress)) {
    sendJson(res, 403, { error: 'The control endpoint answers this machine only' });
    return;
  }
  // Browsers name the page's origin on every POST and preflight; the tests and scripts that
  // drive this endpoint send none. Without this, any page open in a browser on this machine
  // could issue tokens or read the request log, passwords included.
  if (req.headers.origin !== undefined) {
    sendJson(res, 403, { error: 'The control endpoint answers no web page' });
    return;
  }
  if (req.method !== 'POST') {
    sendJson(res, 405, { error: 'Use POST' }, { allow: 'POST' });
    return;
  }
  const raw = await readBody(req, CONTROL_BODY_LIMIT);
  let input: unknown;
  try {
    input = JSON.parse(raw.toString('utf8'));
  } catch {
    sendJson(res, 400, { error: 'The body must be JSON' });
    return;
  }
  const answer = run(input);
  sendJson(res, answer.status, answer.body);
}

/*
 * Stateless helpers for HTTP handlers: reading a body under a limit, opening CORS, sending JSON
 * and recognising a local peer. An oversized body surfaces as a rejection with
 * `BodyTooLargeError`, which leaves the choice of answer to the caller.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export class BodyTooLargeError extends Error {
  constructor() {
    super('Request body too large');
  }
}

/** The whole request body, refused once it passes `limit` bytes. */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    req.on('data', (chunk: Buffer) => {
      // Later chunks are still consumed but dropped, so memory stays bounded and the connection
      // stays open for an answer.
      if (refused) return;
      size += chunk.length;
      // A body of exactly `limit` bytes is accepted.
      if (size > limit) {
        refused = true;
        reject(new BodyTooLargeError());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!refused) resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

/** Open CORS: the local backend serves a web app from another port on the same machine. */
export function setCorsHeaders(res: ServerResponse): void {
  res.setHeader('access-control-allow-origin', '*');
  res.setHeader('access-control-allow-methods', 'GET,POST,PUT,OPTIONS');
  res.setHeader('access-control-allow-headers', 'content-type, authorization, idempotency-key');
  res.setHeader('access-control-max-age', '600');
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  extraHeaders: Record<string, string> = {},
): void {
  // Writing a second head would throw, so a late call does nothing.
  if (res.headersSent || res.destroyed) return;
  const text = JSON.stringify(body);
  // The length counts bytes, not characters: "é" takes two.
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    ...extraHeaders,
  });
  res.end(text);
}

/** True for addresses of this machine: 127.0.0.0/8, ::1 and their IPv4-mapped forms. */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  if (/^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4)) return true;
  return address === '::1' || address === '0:0:0:0:0:0:0:1';
}

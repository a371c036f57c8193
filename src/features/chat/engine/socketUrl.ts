const LOOPBACK_HOST = /^(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])$/;

export type SocketUrlCheck = { ok: true; url: string } | { ok: false; reason: string };

/**
 * Whether the chat may connect to the configured address. The handshake carries the access
 * token, so a build for users speaks only https/wss; a development build, and any build
 * pointed at this machine (the local backend), may also use plain http/ws.
 */
export function checkSocketUrl(
  url: string | undefined,
  isDevelopmentBuild: boolean,
): SocketUrlCheck {
  if (!url) return { ok: false, reason: 'SOCKET_URL is not set' };
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return { ok: false, reason: 'SOCKET_URL is not an address' };
  }
  if (parsed.protocol === 'https:' || parsed.protocol === 'wss:') return { ok: true, url };
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'ws:') {
    return { ok: false, reason: 'SOCKET_URL is not a web address' };
  }
  if (isDevelopmentBuild || LOOPBACK_HOST.test(parsed.hostname)) return { ok: true, url };
  return { ok: false, reason: 'SOCKET_URL must use https or wss' };
}

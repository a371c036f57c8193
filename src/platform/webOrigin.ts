// The origin of a web address (scheme, host and port), read by hand: the platform's `URL` on
// the phones does not check what it is given, and messages and loads are judged by comparing
// origins, so a reading that differs from the web view's must never pass for a match.

// The scheme, then the authority: everything up to the first "/", "?", "#" or "\".
const ADDRESS_START = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i;
// A host (a name, an IPv4 address or a bracketed IPv6 address) with an optional port.
const HOST_AND_PORT = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d{1,5}))?$/i;
// User info, blanks and control characters make an address that web views read apart.
const UNSAFE_AUTHORITY = /[@\s\u0000-\u001f\u007f]/;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * "https://host[:port]" or "http://host[:port]" as a browser writes an origin (lower-case
 * scheme and host, no default port); null for anything that is not an http(s) address with a
 * plain host.
 */
export function webOriginOf(url: string): string | null {
  const start = ADDRESS_START.exec(url);
  if (!start) return null;
  const scheme = start[1].toLowerCase();
  if (!(scheme in DEFAULT_PORTS)) return null;
  const authority = start[2];
  if (UNSAFE_AUTHORITY.test(authority)) return null;
  const hostAndPort = HOST_AND_PORT.exec(authority);
  if (!hostAndPort) return null;
  const host = hostAndPort[1].toLowerCase();
  const port = hostAndPort[2] === undefined ? undefined : String(Number(hostAndPort[2]));
  if (port !== undefined && Number(port) > 65535) return null;
  const shownPort = port === undefined || port === DEFAULT_PORTS[scheme] ? '' : `:${port}`;
  return `${scheme}://${host}${shownPort}`;
}

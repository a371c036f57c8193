// Which addresses the in-app web page may show. Addresses come from the app's configuration
// and from links inside texts, so a link must not be able to run a script in the app
// (`javascript:`), read the device's files (`file:`), start another app (`intent:`, other
// schemes) or load a page in the clear. Plain http is kept for the loopback hosts, where the
// local backend serves its pages during development.
//
// The address is read by hand rather than with `URL`: the platform's `URL` on the phones does
// not check what it is given, and a reading that differs from the web view's (a backslash,
// user info, a break in the host) would let an address through under a host it does not have.

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost'];

// The scheme, then the authority: everything up to the first "/", "?" or "#".
const ADDRESS_START = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;
// Characters that web views drop or read as a separator inside an address.
const UNSAFE_CHARACTERS = /[\s\\\u0000-\u001f\u007f]/;
const LOOPBACK_AUTHORITY = /^([^:@]+)(?::\d{0,5})?$/;

function hostOf(authority: string): string {
  // After any user info, before any port; an IPv6 host keeps its brackets.
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  if (hostAndPort.startsWith('[')) return hostAndPort.slice(0, hostAndPort.indexOf(']') + 1);
  return hostAndPort.split(':')[0];
}

/** Whether the in-app web page may load this address: https, or http on a loopback host. */
export function isLoadableWebAddress(url: string): boolean {
  const match = ADDRESS_START.exec(url);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  const authority = match[2];
  if (UNSAFE_CHARACTERS.test(authority)) return false;
  // A user name or password ("https://mirel.app@other.host/") puts a trusted name in front of
  // the host that is loaded, under a header that shows no address: never loaded.
  if (authority.includes('@')) return false;

  if (scheme === 'https') return hostOf(authority) !== '';
  if (scheme === 'http') {
    const loopback = LOOPBACK_AUTHORITY.exec(authority);
    return !!loopback && LOOPBACK_HOSTS.includes(loopback[1].toLowerCase());
  }
  return false;
}

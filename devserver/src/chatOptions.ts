export interface ChatOptions {
  /**
   * Browser origins allowed on the chat socket (scheme, host and port, e.g.
   * "http://127.0.0.1:8081"). Without it, any origin on a loopback host.
   */
  chatOrigins?: string[];
}

const LOOPBACK_HOSTS = /^(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])$/;

export function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.test(url.hostname)
    );
  } catch {
    return false;
  }
}

/** Options given in code win over `DEVSERVER_CHAT_ORIGINS` (comma-separated). */
export function resolveChatOrigins(
  options: ChatOptions,
  env: NodeJS.ProcessEnv = process.env,
): string[] | undefined {
  if (options.chatOrigins) return options.chatOrigins;
  const raw = env.DEVSERVER_CHAT_ORIGINS;
  if (raw === undefined || raw.trim() === '') return undefined;
  return raw
    .split(',')
    .map((origin: string) => origin.trim())
    .filter((origin: string) => origin !== '');
}

/** The check of a browser's Origin header; a request without one (a native app) passes. */
export function originChecker(
  allowed: string[] | undefined,
): (origin: string | undefined) => boolean {
  return (origin) => {
    if (origin === undefined) return true;
    return allowed ? allowed.includes(origin) : isLoopbackOrigin(origin);
  };
}

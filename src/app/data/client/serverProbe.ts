import { print } from 'graphql';

import { ServerProbeQuery } from './documents';
import { graphQLAddress } from './links';

/** How long one probe may take. */
export const SERVER_PROBE_TIMEOUT_MS = 10_000;

const probeBody = JSON.stringify({ operationName: 'ServerProbe', query: print(ServerProbeQuery) });

/**
 * Asks the GraphQL server, quietly, whether it answers again: past the client's links, so a
 * probe retries nothing, logs nothing, counts no analytics event and brings up no page. Any
 * answer below 500 counts as answered; a status of 500 and up, no answer or none in time
 * does not. It carries no bearer: the question needs none.
 */
export async function probeServer(
  url = graphQLAddress(),
  timeoutMs = SERVER_PROBE_TIMEOUT_MS,
): Promise<boolean> {
  const controller = new AbortController();
  const limit = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      body: probeBody,
      signal: controller.signal,
    });
    return response.status < 500;
  } catch {
    return false;
  } finally {
    clearTimeout(limit);
  }
}

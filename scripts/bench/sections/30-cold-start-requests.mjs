// What a cold start with a stored login sends: each GraphQL operation the local backend saw, and
// the reachability requests to the page's own origin.
import { storedLoginPage } from '../measure.mjs';

export const name = 'cold-start-requests';
export const title = 'Requests of one cold start with a stored login';

export async function run(bench) {
  const url = await bench.url('app');
  const { backend, context, page } = await storedLoginPage(bench);
  let probes = 0;
  try {
    const origin = new URL(url).origin;
    page.on('request', (request) => {
      if (request.method() === 'HEAD' && new URL(request.url()).origin === origin) probes += 1;
    });
    await page.goto(url);
    await page.waitForSelector('[data-testid="session-logged-in"]', {
      state: 'attached',
      timeout: 60_000,
    });
    // Let anything that a start sends late arrive too.
    await page.waitForTimeout(3000);
  } finally {
    await context.close();
  }

  const { requests } = await backend.control({ action: 'requests' });
  const counts = {};
  for (const { operationName } of requests) {
    const key = operationName ?? '(none)';
    counts[key] = (counts[key] ?? 0) + 1;
  }
  bench.log(title);
  bench.log(
    `  GraphQL: ${
      Object.entries(counts)
        .map(([operation, count]) => `${operation} ${count}`)
        .join(', ') || 'none'
    }`,
  );
  bench.log(`  reachability requests to the page's origin: ${probes}`);
  return { counts, probes };
}

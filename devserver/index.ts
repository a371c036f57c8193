import { startDevServer } from './src/server';

async function main(): Promise<void> {
  // Run by hand, the server keeps the requests its seeded alerts point at; the end-to-end
  // roads start from an empty list (DEVSERVER_DEMO_REQUESTS=0) and seed what they need.
  const server = await startDevServer({
    demoRequests: process.env.DEVSERVER_DEMO_REQUESTS !== '0',
  });
  console.log(`Local backend listening on ${server.url} (GraphQL at ${server.graphqlUrl})`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  const code = (error as NodeJS.ErrnoException | undefined)?.code;
  if (code === 'EADDRINUSE') {
    console.error('[devserver] the port is already in use; set DEVSERVER_PORT to another one');
  } else {
    console.error(
      '[devserver] could not start:',
      error instanceof Error ? error.message : String(error),
    );
  }
  process.exit(1);
});

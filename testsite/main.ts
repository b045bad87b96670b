/** Runs the test site as a command: `npm run testsite -- --port 8787`. */
import { startTestSite } from './server';

function argValue(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main(): Promise<void> {
  // The flag wins over TESTSITE_PORT, and 8787 comes last; a flag given without a value yields
  // undefined and falls through in the same way.
  const port = Number(argValue('--port') ?? process.env.TESTSITE_PORT ?? 8787);
  const site = await startTestSite({ port, host: argValue('--host') ?? '127.0.0.1' });
  console.log(`test site listening on ${site.url}`);
  const stop = (): void => {
    // Exits only once close() has resolved, so the site finishes shutting down first.
    void site.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();

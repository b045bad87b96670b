/** Runs the test site and serves the exported web build beside it. */
import { serveDistOn } from './serveDist';
import { startTestSite } from '../testsite/server';

/**
 * Reads the number after the flag: "--web-port 9000" gives 9000, and without the flag the fallback
 * stands.
 */
function arg(name: string, fallback: number): number {
  const i = process.argv.indexOf(name);
  return i >= 0 ? Number(process.argv[i + 1]) : fallback;
}

async function main(): Promise<void> {
  const site = await startTestSite({ port: arg('--site-port', 8787) });
  const web = await serveDistOn('dist', arg('--web-port', 8080));
  console.log(`test site: ${site.url}`);
  console.log(`open the app: ${web.url}  (add ?platform=ios for the iOS layout)`);
  // Closes both servers side by side and exits only when both are done, for Ctrl+C and a
  // termination request alike.
  const stop = (): void => {
    void Promise.all([site.close(), web.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();

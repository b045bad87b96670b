/**
 * The test site for one test file, with the app's requests sent to it. Under jest axios has no
 * transport of its own, so the app's client is handed node's HTTP transport while the site runs.
 */
import { setHttpAdapter } from '../src/core/api/RequestClient';
import { nodeHttpAdapter } from './nodeHttp';
import { startTestSite, type TestSite } from './server';

/** Starts the site and sends the app's requests over node's HTTP transport. */
export async function connectTestSite(): Promise<TestSite> {
  setHttpAdapter(nodeHttpAdapter);
  return startTestSite();
}

/** Gives the app's client its default transport back and closes the site. */
export async function disconnectTestSite(site: TestSite): Promise<void> {
  setHttpAdapter(null);
  await site.close();
}

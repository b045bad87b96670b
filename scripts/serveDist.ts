/** A static server for an exported web build; paths that are not files get index.html. */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.mp3': 'audio/mpeg',
  '.ico': 'image/x-icon',
};

export async function serveDistOn(
  dir: string,
  port = 0,
): Promise<{ url: string; close: () => Promise<void> }> {
  const root = path.resolve(dir);
  // Checked before listening, because index.html is also the answer to any path without a file.
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    throw new Error(`No web build in ${root}: export it first`);
  }
  const server = http.createServer((req, res) => {
    let urlPath = '/';
    try {
      // The base address is there only because URL needs one; the query, such as ?platform=ios, is
      // dropped. A bad escape such as %zz throws and leaves urlPath at '/'.
      urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      // a malformed address gets the app's page
    }
    let file = path.normalize(path.join(root, urlPath));
    // normalize has resolved any ".." steps, so a path that climbs out no longer begins with root.
    // The added separator keeps a sibling such as dist-old from matching dist.
    if (!file.startsWith(root + path.sep) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(root, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported through the error event, which becomes a rejection here.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  // With port 0 the system picks a free port, known only once the server listens.
  const address = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${address.port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        // close waits for open connections, so kept-alive ones are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

// A tiny static server for the exported web preview (single-page app).
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { WebSocketServer } from 'ws';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.css': 'text/css',
};

/**
 * A development export opens Metro's sockets (/hot, /message) on the page's own host;
 * when they fail it reloads the page at the next lazily loaded screen. Here they are
 * accepted and stay quiet, as Metro's are while no file changes.
 */
function quietDevSockets(server) {
  const sockets = new WebSocketServer({ noServer: true });
  server.on('upgrade', (req, socket, head) => {
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    if (pathname !== '/hot' && pathname !== '/message') {
      socket.destroy();
      return;
    }
    sockets.handleUpgrade(req, socket, head, (ws) => ws.on('error', () => undefined));
  });
  server.on('close', () => sockets.close());
}

export function serveStatic(rootDir, port = 0, host = '127.0.0.1') {
  const root = resolve(rootDir);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const requested = normalize(join(root, decodeURIComponent(url.pathname)));
    // Stay inside the export folder whatever the request path says.
    let file = requested.startsWith(root) ? requested : join(root, 'index.html');
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  quietDevSockets(server);
  return new Promise((resolvePromise) => {
    server.listen(port, host, () => {
      const address = server.address();
      resolvePromise({ server, url: `http://${host}:${address.port}/` });
    });
  });
}

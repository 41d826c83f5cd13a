// Serves an exported web build, falling back to index.html for app routes.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist');
const host = process.env.WEB_HOST ?? '127.0.0.1';
const port = Number(process.env.WEB_PORT ?? 8081);

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.ico': 'image/x-icon',
};

function fileFor(urlPath) {
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  const candidate = normalize(join(root, decoded));
  // Never serve anything outside the build folder.
  if (!candidate.startsWith(root)) return null;
  try {
    if (statSync(candidate).isFile()) return candidate;
  } catch {
    // not a file: fall through to the app shell
  }
  return join(root, 'index.html');
}

// The app's service worker takes the shares posted here; one that reaches the server came in before the
// worker was in control, and opens the app without its media.
const shareAction = '/share-target';

createServer((request, response) => {
  if (request.method === 'POST' && request.url?.split('?')[0] === shareAction) {
    request.resume();
    response.writeHead(303, { Location: '/' }).end();
    return;
  }
  let file;
  try {
    file = fileFor(request.url ?? '/');
  } catch {
    file = null;
  }
  if (!file) {
    response.writeHead(400).end();
    return;
  }
  response.writeHead(200, {
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'no-store',
    // The worker serves the whole app from the root.
    ...(file === join(root, 'sw.js') ? { 'Service-Worker-Allowed': '/' } : {}),
  });
  createReadStream(file).pipe(response);
}).listen(port, host, () => console.log(`[web] serving ${root} on http://${host}:${port}`));

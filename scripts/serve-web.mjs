// Serves the exported web build (dist-web/) on loopback. Unknown paths get index.html, so
// the app can be opened at any of its link paths. Text files go gzip-compressed to a browser
// that accepts it, and the bundler's hashed scripts with a long cache life, as any host serves
// them.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = resolve(process.env.WEB_DIR ?? 'dist-web');
const port = Number(process.env.WEB_PORT ?? 8080);
const HASHED = '/_expo/static/';
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.otf': 'font/otf',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

// Already compressed formats (pictures, woff2) gain nothing from gzip.
const compressible = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.svg',
  '.ico',
  '.otf',
  '.ttf',
  '.map',
]);

/** Each file's gzip, made once per version of the file (the build does not change while served). */
const gzipped = new Map();
function gzipOf(file) {
  const { mtimeMs, size } = statSync(file);
  const key = `${mtimeMs}:${size}`;
  const known = gzipped.get(file);
  if (known?.key === key) return known.body;
  const body = gzipSync(readFileSync(file), { level: 9 });
  gzipped.set(file, { key, body });
  return body;
}

const acceptsGzip = (req) =>
  /(^|,)\s*gzip\s*(;\s*q=(?!0(\.0*)?\s*(,|$))[\d.]+)?\s*(,|$)/i.test(
    req.headers['accept-encoding'] ?? '',
  );

if (!existsSync(join(root, 'index.html'))) {
  console.error(`No web build in ${root}: run "npm run web:export" first.`);
  process.exit(1);
}

/** The file a request path names inside the build, or null when it is not a path of one. */
function decodedPath(url) {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
  } catch {
    return null;
  }
}

const isInsideRoot = (file) => file === root || file.startsWith(root + sep);

const fileFor = (path) => {
  const file = normalize(join(root, path));
  // A path that climbs out of the build (also into a sibling folder whose name begins with the
  // build's) or names a folder gets the app's page.
  if (!isInsideRoot(file) || !existsSync(file) || !statSync(file).isFile()) {
    return join(root, 'index.html');
  }
  return file;
};

const server = createServer((req, res) => {
  const path = decodedPath(req.url);
  if (path === null || path.includes('\0')) {
    res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('Malformed path');
    return;
  }
  let file;
  try {
    file = fileFor(path);
  } catch {
    file = join(root, 'index.html');
  }
  const type = types[extname(file)] ?? 'application/octet-stream';
  // The bundler's scripts carry their content's hash in their names: kept, as a host keeps
  // them, so that a script fetched ahead is not fetched again when it runs.
  if (path.startsWith(HASHED) && file !== join(root, 'index.html')) {
    res.setHeader('cache-control', 'public, max-age=31536000, immutable');
  }
  if (compressible.has(extname(file))) {
    res.setHeader('vary', 'accept-encoding');
    if (acceptsGzip(req)) {
      let body;
      try {
        body = gzipOf(file);
      } catch {
        res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
        res.end();
        return;
      }
      res.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip' });
      res.end(body);
      return;
    }
  }
  const stream = createReadStream(file);
  stream.once('open', () => {
    res.writeHead(200, { 'content-type': type });
    stream.pipe(res);
  });
  stream.once('error', () => {
    if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
    res.end();
  });
});

server.once('error', (error) => {
  console.error(
    error.code === 'EADDRINUSE'
      ? `Port ${port} is already in use: stop what holds it, or set WEB_PORT to another port.`
      : `The web server could not start: ${error.message}`,
  );
  process.exit(1);
});
server.listen(port, '127.0.0.1', () => {
  console.log(`Web app at http://127.0.0.1:${server.address().port}`);
});

// Serves a web export; paths that name no file get index.html, as the router expects.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};

/**
 * stat throws on a missing path, which counts as no file; a directory does too, so "/" ends up on
 * index.html.
 */
async function isFile(path) {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/** The path a request names, decoded; none when its escapes are malformed ("%E0%A4%A"). */
function pathnameOf(url) {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://local').pathname);
  } catch {
    return undefined;
  }
}

export function serveStatic(dir, port) {
  // The closing separator makes the prefix check below stop at the folder's name: with root
  // /srv/dist/, /srv/dist-old/a.js does not match.
  const root = normalize(dir + sep);
  const server = createServer(async (request, response) => {
    const pathname = pathnameOf(request.url);
    if (pathname === undefined) {
      response.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
      response.end('Bad request');
      return;
    }
    // Joined after decoding, so escaped slashes already count as separators: "/..%2fa.js" under
    // /srv/dist/ becomes /srv/a.js, which fails the check and gets index.html.
    const candidate = normalize(join(root, pathname));
    const inside = candidate.startsWith(root);
    const file = inside && (await isFile(candidate)) ? candidate : join(root, 'index.html');
    // The type follows the file chosen, not the path asked for: a missing /x.js is answered 200
    // with index.html as text/html.
    response.writeHead(200, {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    // A file gone meanwhile ends this answer, not the server.
    createReadStream(file)
      .on('error', () => response.destroy())
      .pipe(response);
  });
  // Settles on the first outcome of listen: a port already in use rejects. The URL reads the bound
  // port back, so port 0 yields the one the system picked.
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${server.address().port}`,
        close: () => new Promise((done) => server.close(done)),
      }),
    );
  });
}

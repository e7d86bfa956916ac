// Serves an exported web build on a loopback address: static files, index.html for app paths.
const fs = require('fs');
const http = require('http');
const path = require('path');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * A path that names no file gets the folder's own index.html or else the root one, with status
 * 200: /a/b without a match loads the app, which reads the address itself.
 */
function createServer(root) {
  const base = path.resolve(root);
  return http.createServer((req, res) => {
    let pathname;
    try {
      // Malformed escapes such as /%zz throw here and are answered with 400.
      pathname = decodeURIComponent(new URL(req.url, 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end('Bad request');
      return;
    }
    // The leading dot keeps the path relative; an absolute one would make resolve drop base.
    // Decoding has already happened, so /..%2Fx is checked as ../x, and the separator in the check
    // keeps dist-old out of dist.
    let file = path.resolve(base, '.' + pathname);
    // Nothing outside the build folder is served.
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(403).end('Forbidden');
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      const index = path.join(file, 'index.html');
      file = fs.existsSync(index) ? index : path.join(base, 'index.html');
    }
    const type = types[path.extname(file).toLowerCase()] || 'application/octet-stream';
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache' });
    fs.createReadStream(file).pipe(res);
  });
}

/**
 * Port 0 lets the system pick a free port, so the URL is read from the server once it listens. A
 * port already in use rejects the promise.
 */
function listen(root, port = 0, host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const server = createServer(root);
    server.once('error', reject);
    server.listen(port, host, () => resolve({ server, url: `http://${host}:${server.address().port}` }));
  });
}

module.exports = { createServer, listen };

if (require.main === module) {
  const root = process.argv[2] || 'dist';
  // PORT wins over the argument.
  const port = Number(process.env.PORT || process.argv[3] || 8080);
  listen(root, port).then(({ url }) => console.log(`Jocundra is running at ${url}/ (Ctrl+C stops it)`));
}

// Builds the browser version and serves it on 127.0.0.1 (PORT, default 8080).
const { exportWeb } = require('./exportWeb');

exportWeb('dist');
require('./serve')
  .listen('dist', Number(process.env.PORT || 8080))
  .then(({ url }) => {
    console.log(`Jocundra is running at ${url}/ (Ctrl+C stops it)`);
  });

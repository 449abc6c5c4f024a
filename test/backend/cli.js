'use strict';

// Serves the backend double for the web preview and the browser tests.
const { createBackend, routes } = require('./index');
const { printSentCodes } = require('./signinRoutes');

const port = Number(process.env.BACKEND_PORT ?? 4010);
const backend = createBackend({ routes: printSentCodes(routes) });

backend.start(port, '127.0.0.1').then(
  ({ origin }) => {
    console.log(`Backend double on ${origin}api/ and ${origin}api/v1/`);
  },
  (error) => {
    console.error(`Backend double could not listen on port ${port}: ${error.message}`);
    process.exit(1);
  },
);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    backend.stop().then(() => process.exit(0));
  });
}

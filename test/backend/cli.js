'use strict';

// Serves the backend double for the web preview and the browser tests.
const { createBackend } = require('./index');
const { addSampleCandidates } = require('./sample');

const port = Number(process.env.BACKEND_PORT ?? 4010);
const backend = createBackend();

backend.start(port, '127.0.0.1').then(
  ({ origin }) => {
    // The web preview's home feed has people to show.
    addSampleCandidates(backend.state, origin);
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

'use strict';

// Serves the backend double and the chat double for the web preview and the browser tests.
const { previewPorts, startPreviewDoubles } = require('./preview');

const { port, chatPort } = previewPorts();

// BACKEND_JUNK_CANDIDATE=1 puts one candidate with junk fields first in the feed.
const junkCandidate = process.env.BACKEND_JUNK_CANDIDATE === '1';

startPreviewDoubles({ port, chatPort, junkCandidate }).then(
  ({ backend, chat, stop }) => {
    console.log(`Backend double on ${backend.origin}api/ and ${backend.origin}api/v1/`);
    console.log(`Chat double on ${chat.origin}`);
    for (const signal of ['SIGINT', 'SIGTERM']) {
      process.once(signal, () => stop().then(() => process.exit(0)));
    }
  },
  (error) => {
    console.error(error.message);
    process.exit(1);
  },
);

'use strict';

// Serves the backend double and the chat double for the web preview and the browser tests.
const { backendDirectory, createChatDouble } = require('../chat');
const { addJunkCandidate, createBackend, routes } = require('./index');
const { addSampleCandidates } = require('./sample');
const { withSampleLikes } = require('./sample/likes');
const { printSentCodes } = require('./signinRoutes');

const port = Number(process.env.BACKEND_PORT ?? 4010);
// Next to the backend; a port starting with 3030 would be rewritten by the chat client.
const chatPort = Number(process.env.CHAT_PORT ?? port + 1);
let samples = [];
// Each member who signs in finds likes and a support thread waiting.
const backend = createBackend({
  routes: withSampleLikes(printSentCodes(routes), () => samples),
});
const chat = createChatDouble({ directory: backendDirectory(backend) });

const fail = (what, listenPort) => (error) => {
  console.error(`${what} could not listen on port ${listenPort}: ${error.message}`);
  process.exit(1);
};

backend.start(port, '127.0.0.1').then(
  ({ origin }) => {
    // The web preview's home feed has people to show.
    // BACKEND_JUNK_CANDIDATE=1 puts one candidate with junk fields first in the feed.
    if (process.env.BACKEND_JUNK_CANDIDATE === '1') addJunkCandidate(backend.state);
    samples = addSampleCandidates(backend.state, origin);
    console.log(`Backend double on ${origin}api/ and ${origin}api/v1/`);
  },
  fail('Backend double', port),
);
chat.start(chatPort, '127.0.0.1').then(
  ({ origin }) => {
    console.log(`Chat double on ${origin}`);
  },
  fail('Chat double', chatPort),
);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    Promise.all([backend.stop(), chat.stop()]).then(() => process.exit(0));
  });
}

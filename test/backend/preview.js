'use strict';

// The doubles as the web preview serves them (`npm run web`, `npm run backend`): the
// backend double with the sample members, who have liked every newcomer first, and
// the chat double next to it.
const { backendDirectory, createChatDouble } = require('../chat');
const { addJunkCandidate } = require('./junk');
const { addSampleCandidates } = require('./sample');
const { withSampleLikes } = require('./sample/likes');
const { routes } = require('./routes');
const { createBackend } = require('./server');
const { printSentCodes } = require('./signinRoutes');

const HOST = '127.0.0.1';

/** How to give the doubles other ports, said when one is taken. */
const MOVE_DOUBLES =
  'or move the doubles with BACKEND_PORT and CHAT_PORT and the app with them ("To move the ports" in the README)';

/** The one line said when a double cannot listen: the port, and what to do about it. */
function listenFailure(what, port, error, howToMove = MOVE_DOUBLES) {
  if (error && error.code === 'EADDRINUSE') {
    return `${what}: port ${port} is already in use; stop what listens there, ${howToMove}.`;
  }
  return `${what} could not listen on port ${port}: ${error?.message ?? String(error)}`;
}

/**
 * Starts both doubles on 127.0.0.1. A port that cannot be had rejects with one line
 * that names it, and nothing is left listening. `junkCandidate` puts one candidate with
 * wrong-typed fields first in the feed.
 */
async function startPreviewDoubles({ port, chatPort, print = console.log, junkCandidate = false }) {
  let samples = [];
  const backend = createBackend({
    routes: withSampleLikes(printSentCodes(routes, print), () => samples),
  });
  const chat = createChatDouble({ directory: backendDirectory(backend) });
  try {
    await backend.start(port, HOST);
  } catch (error) {
    throw new Error(listenFailure('Backend double', port, error));
  }
  if (junkCandidate) addJunkCandidate(backend.state);
  samples = addSampleCandidates(backend.state, backend.origin);
  try {
    await chat.start(chatPort, HOST);
  } catch (error) {
    await backend.stop();
    throw new Error(listenFailure('Chat double', chatPort, error));
  }
  return { backend, chat, stop: () => Promise.all([backend.stop(), chat.stop()]) };
}

/** The ports of the environment: BACKEND_PORT (4010) and CHAT_PORT (one above). */
function previewPorts(env = process.env) {
  const port = Number(env.BACKEND_PORT ?? 4010);
  // Next to the backend; a port starting with 3030 would be rewritten by the chat client.
  return { port, chatPort: Number(env.CHAT_PORT ?? port + 1) };
}

module.exports = { startPreviewDoubles, previewPorts, listenFailure };

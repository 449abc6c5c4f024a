// The web preview: the backend double on 127.0.0.1:4010, the chat double next to it
// on 4011, and Expo's web server.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { createBackend, routes } = require('../test/backend/index.js');
const { printSentCodes } = require('../test/backend/signinRoutes.js');
const { backendDirectory, createChatDouble } = require('../test/chat/index.js');

const backend = createBackend({ routes: printSentCodes(routes) });
const chat = createChatDouble({ directory: backendDirectory(backend) });
const port = Number(process.env.BACKEND_PORT ?? 4010);
const chatPort = Number(process.env.CHAT_PORT ?? port + 1);
await backend.start(port).then(
  ({ origin }) => console.log(`Backend double on ${origin}api/`),
  (error) =>
    console.warn(`Backend double not started (${error.message}); using what listens there.`),
);
await chat.start(chatPort).then(
  ({ origin }) => console.log(`Chat double on ${origin}`),
  (error) => console.warn(`Chat double not started (${error.message}); using what listens there.`),
);

const expo = spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
const stopDoubles = () => Promise.all([backend.stop(), chat.stop()]);
const stop = () => {
  expo.kill('SIGINT');
  stopDoubles().finally(() => process.exit(0));
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
expo.on('exit', (code) => stopDoubles().finally(() => process.exit(code ?? 0)));

// The web preview: the backend double on 127.0.0.1:4010, the chat double next to it
// on 4011, and Expo's web server, all listening on this machine only.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { previewPorts, startPreviewDoubles } = require('../test/backend/preview.js');

const { port, chatPort } = previewPorts();
let doubles;
try {
  doubles = await startPreviewDoubles({
    port,
    chatPort,
    junkCandidate: process.env.BACKEND_JUNK_CANDIDATE === '1',
  });
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
console.log(`Backend double on ${doubles.backend.origin}api/`);
console.log(`Chat double on ${doubles.chat.origin}`);

const expo = spawn('npx', ['expo', 'start', '--web', '--localhost', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
const stop = () => {
  expo.kill('SIGINT');
  doubles.stop().finally(() => process.exit(0));
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
expo.on('exit', (code) => doubles.stop().finally(() => process.exit(code ?? 0)));

// Synthesises the two short sounds the backend double serves for the web preview
// (a ping and a sample voice note) into test/backend/media/ as MP3. Run
// `node scripts/makeSounds.mjs` after changing a sound and commit the files.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Mp3Encoder } from '@breezystack/lamejs';

const RATE = 22050;
const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'test', 'backend', 'media');

/** Samples of `seconds` of sound from a function of time (-1…1). */
function render(seconds, wave) {
  const samples = new Int16Array(Math.round(seconds * RATE));
  for (let i = 0; i < samples.length; i += 1) {
    const value = Math.max(-1, Math.min(1, wave(i / RATE)));
    samples[i] = Math.round(value * 32767);
  }
  return samples;
}

function encode(samples) {
  const encoder = new Mp3Encoder(1, RATE, 48);
  const chunks = [];
  for (let start = 0; start < samples.length; start += 1152) {
    chunks.push(encoder.encodeBuffer(samples.subarray(start, start + 1152)));
  }
  chunks.push(encoder.flush());
  return Buffer.concat(chunks.map((chunk) => Buffer.from(chunk)));
}

const tone = (t, hz) => Math.sin(2 * Math.PI * hz * t);

// Two bell notes, a fifth apart, each fading out.
const ping = render(0.4, (t) => {
  const first = t < 0.12 ? tone(t, 880) * Math.exp(-t * 18) : 0;
  const second = t >= 0.1 ? tone(t - 0.1, 1320) * Math.exp(-(t - 0.1) * 10) : 0;
  return 0.6 * (first + second);
});

// A hummed phrase: a rising and falling voice pitch with a few overtones,
// three syllables, soft edges.
const sample = render(2.4, (t) => {
  const pitch = 180 + 40 * Math.sin(2 * Math.PI * 0.6 * t) + 4 * Math.sin(2 * Math.PI * 5 * t);
  const phase = 2 * Math.PI * pitch * t;
  const voice = Math.sin(phase) + 0.5 * Math.sin(2 * phase) + 0.25 * Math.sin(3 * phase);
  const syllable = Math.max(0, Math.sin(Math.PI * ((t * 1.25) % 1)));
  const edge = Math.min(1, t / 0.05, (2.4 - t) / 0.05);
  return 0.35 * voice * syllable * edge;
});

mkdirSync(out, { recursive: true });
writeFileSync(join(out, 'ping.mp3'), encode(ping));
writeFileSync(join(out, 'sample.mp3'), encode(sample));
console.log(`Sounds written to ${out}`);

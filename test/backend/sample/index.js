'use strict';

// Sample candidates for the home feed and the media the double serves for them:
// drawn portraits (media/*.png) and voice notes made here as short hummed tunes.
const { Buffer } = require('node:buffer');
const { readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const { addMember } = require('../state');

const MEDIA_DIR = join(require.resolve('./candidates.json'), '..', 'media');
const { candidates } = require('./candidates.json');

const SAMPLE_RATE = 8000;
// Pentatonic steps, so every tune sounds like someone humming.
const STEPS = [0, 2, 4, 7, 9, 12];

/** A mono 8-bit WAV of a few notes; the seed picks the tune. */
function hummedTune(seed) {
  const notes = 6;
  const noteSamples = SAMPLE_RATE * 0.4;
  const samples = notes * noteSamples;
  const buffer = Buffer.alloc(44 + samples);
  buffer.write('RIFF', 0, 'ascii');
  buffer.writeUInt32LE(36 + samples, 4);
  buffer.write('WAVEfmt ', 8, 'ascii');
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20);
  buffer.writeUInt16LE(1, 22);
  buffer.writeUInt32LE(SAMPLE_RATE, 24);
  buffer.writeUInt32LE(SAMPLE_RATE, 28);
  buffer.writeUInt16LE(1, 32);
  buffer.writeUInt16LE(8, 34);
  buffer.write('data', 36, 'ascii');
  buffer.writeUInt32LE(samples, 40);
  for (let note = 0; note < notes; note += 1) {
    const step = STEPS[(seed * 7 + note * ((seed % 4) + 1)) % STEPS.length];
    const frequency = 196 * 2 ** (step / 12);
    for (let i = 0; i < noteSamples; i += 1) {
      const envelope = Math.sin((Math.PI * i) / noteSamples);
      const t = i / SAMPLE_RATE;
      const wave =
        Math.sin(2 * Math.PI * frequency * t) + 0.3 * Math.sin(4 * Math.PI * frequency * t);
      buffer[44 + note * noteSamples + i] = Math.round(128 + 90 * envelope * (wave / 1.3));
    }
  }
  return buffer;
}

const mediaFile = (name) => `media/${name}`;

const HOUR_MS = 3600 * 1000;
// The sample's activity words as times before now, as the backend stamps them.
const ACTIVE_HOURS_AGO = {
  'Active today': 3,
  'Active yesterday': 26,
  'Active 3 days ago': 72,
  'Active this week': 120,
};

/** The time stamp of a sample's last activity; unknown words stay as they are. */
function lastSeenStamp(words, now = Date.now()) {
  const hours = ACTIVE_HOURS_AGO[words];
  return hours === undefined ? words : new Date(now - hours * HOUR_MS).toISOString();
}

/** The routes of the sample media: every picture of media/ and one voice note per candidate. */
function sampleMediaRoutes({ endpoint }) {
  const pictures = readdirSync(MEDIA_DIR)
    .filter((name) => name.endsWith('.png'))
    .map((name) => {
      const body = readFileSync(join(MEDIA_DIR, name));
      return endpoint('GET', `/${mediaFile(name)}`, () => ({
        status: 200,
        raw: body,
        headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
      }));
    });
  const voices = candidates
    .flatMap((candidate) => candidate.voiceNote)
    .map((name) => {
      const seed = Number(/(\d+)/.exec(name)?.[1] ?? 1);
      const body = hummedTune(seed);
      return endpoint('GET', `/${mediaFile(name)}`, () => ({
        status: 200,
        raw: body,
        headers: { 'content-type': 'audio/wav' },
      }));
    });
  return [...pictures, ...voices];
}

/**
 * Adds the sample candidates to the state, their media addresses on the given
 * origin ("http://127.0.0.1:4010/"); returns the stored records.
 */
function addSampleCandidates(state, origin) {
  const address = (name) => `${origin}${mediaFile(name)}`;
  return candidates.map((candidate) =>
    addMember(state, {
      ...candidate,
      photos: candidate.photos.map(address),
      profileImage: address(candidate.profileImage),
      voiceNote: candidate.voiceNote.map(address),
      lastSeen: lastSeenStamp(candidate.lastSeen),
    }),
  );
}

module.exports = { addSampleCandidates, sampleMediaRoutes, sampleCandidates: candidates };

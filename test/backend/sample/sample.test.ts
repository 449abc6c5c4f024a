/*
 * Runs the sample data end to end against a live backend double: candidates go into its state,
 * come back through the home feed, and the media addresses in that reply are fetched over HTTP.
 * One client is bound to the API base URL; the other takes the absolute media addresses as the
 * feed gives them. The second test skips HTTP and compares the photo names with the files on disk.
 */
import { create } from 'axios';

import { testBuildSettings } from '../../buildSettings';
import { addMember } from '../index';
import { startTestBackend } from '../startTestBackend';
import { addSampleCandidates, sampleCandidates } from './index';

const backend = startTestBackend();
/**
 * Any status resolves, so a failed request shows up in an expect and not as a thrown axios error.
 */
const http = create({ validateStatus: () => true });
const api = create({ baseURL: testBuildSettings.apiBaseUrl, validateStatus: () => true });

describe('the sample candidates', () => {
  it('fill the home feed with people whose photos and voice notes the double serves', async () => {
    addSampleCandidates(backend.state, backend.origin);
    const member = addMember(backend.state, { firstName: 'Ada' });
    const { data } = await api.get('userList', { headers: { authentication: member.sessionId } });
    const list = data.data as { firstName: string; photos: string[]; voiceNote: string[] }[];
    expect(list.length).toBeGreaterThanOrEqual(20);
    expect(list.some((candidate) => 'sessionId' in candidate)).toBe(false);
    // Some candidates leave things out.
    expect(list.some((candidate) => candidate.voiceNote.length === 0)).toBe(true);

    const photo = await http.get(list[0].photos[0], { responseType: 'arraybuffer' });
    expect(photo.status).toBe(200);
    expect(photo.headers['content-type']).toBe('image/png');
    // A PNG starts with one non-text byte; the letters follow at offsets 1 to 3.
    expect(Buffer.from(photo.data).subarray(1, 4).toString('ascii')).toBe('PNG');

    const voice = list.find((candidate) => candidate.voiceNote.length > 0)!.voiceNote[0];
    const sound = await http.get(voice, { responseType: 'arraybuffer' });
    expect(sound.headers['content-type']).toBe('audio/wav');
    const wav = Buffer.from(sound.data);
    expect(wav.subarray(0, 4).toString('ascii')).toBe('RIFF');
    // Offset 40 holds the sample byte count, which excludes the 44-byte header: 19244 - 44 =
    // 19200.
    expect(wav.readUInt32LE(40)).toBe(wav.length - 44);
  });

  it('name only media files that exist', () => {
    const names = sampleCandidates.flatMap((candidate) => candidate.photos);
    const { existsSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
    for (const name of new Set(names)) {
      expect(existsSync(`${__dirname}/media/${name}`)).toBe(true);
    }
  });
});

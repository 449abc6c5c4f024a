/*
 * Checks which photos the carousel shows and when its fade cycles start, by mounting the whole
 * note overlay under a fake clock. Cycles are counted from crash-log lines rather than from
 * opacity values, so the tests depend on runCycle writing one AnimatingFadeInOpacity1 line per
 * photo.
 */
import { screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { startTestBackend } from '../../../test/backend/startTestBackend';
import { signedInAda } from '../../../test/memberHarness';
import { mountNote } from '../../../test/noteHarness';
import * as crashLog from '../../core/services/platform/crashLog';

const backend = startTestBackend();

beforeEach(() => {
  // Intervals and timeouts move only with advanceTimersByTime; the three exceptions stay real so
  // that async work resting on them can finish without moving the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const photo = (n: number) => `https://media.hartwyn.test/bob/${n}.jpg`;
const FACE = 'https://media.hartwyn.test/bob/face.jpg';

/**
 * isTextNote is false because the typed note draws no carousel.
 */
async function showPhotos(photos: (string | null)[]) {
  const { store } = await signedInAda(backend.state, { percentage: 80 });
  const profile = store.getState().Onboarding.onBoardingData;
  const item = { _id: 'bob-2', firstName: 'Bob', age: 31, profileImage: FACE, photos };
  return mountNote({ store, item, profile, isTextNote: false });
}

/**
 * The source prop may be a single object or an array of sources, so both forms are read.
 */
const shown = () =>
  screen
    .getAllByTestId('carousel-photo')
    .map((image) => image.props.source?.uri ?? image.props.source?.[0]?.uri);
/** Cycles started so far: each starts one chain per photo. */
const fadeStarts = () =>
  jest
    .mocked(crashLog.log)
    .mock.calls.filter(([line]) => line.startsWith('AnimatingFadeInOpacity1')).length;

it.each([
  ['no photos', []],
  ['one photo', [photo(0)]],
  ['one photo among empty slots', [photo(0), null, null]],
])('%s: the profile picture stands still', async (_case, photos) => {
  // Fewer than two usable photos fall back to profileImage, even when one photo exists.
  await showPhotos(photos);
  expect(shown()).toEqual([FACE]);
  jest.advanceTimersByTime(20000);
  expect(fadeStarts()).toBe(0);
});

it.each([
  [3, 9000],
  [6, 18000],
])('%d photos are stacked, first on top, and cycle every %d ms', async (count, period) => {
  await showPhotos(Array.from({ length: count }, (_, n) => photo(n)));
  expect(shown()).toEqual(Array.from({ length: count }, (_, n) => photo(n)));
  const zIndex = screen
    .getAllByTestId('carousel-photo')
    .map((image) => [image.props.style].flat(3).find((s) => s && 'zIndex' in s)?.zIndex);
  expect(zIndex).toEqual(Array.from({ length: count }, (_, n) => 6 - n));

  // The first cycle starts on mount. With 3 photos the count is 3 up to 8999 ms and 6 at 9000 ms,
  // which is 3000 ms a photo.
  expect(fadeStarts()).toBe(count);
  jest.advanceTimersByTime(period - 1);
  expect(fadeStarts()).toBe(count);
  jest.advanceTimersByTime(1);
  expect(fadeStarts()).toBe(2 * count);
});

it('stops while the home screen is out of focus and starts afresh on its return', async () => {
  const note = await showPhotos([photo(0), photo(1), photo(2)]);
  await note.leaveHome();
  jest.advanceTimersByTime(30000);
  expect(fadeStarts()).toBe(3);
  await note.backHome();
  expect(fadeStarts()).toBe(6);
  // A timer left over from before the blur would push this count above 9.
  jest.advanceTimersByTime(9000);
  expect(fadeStarts()).toBe(9);
});

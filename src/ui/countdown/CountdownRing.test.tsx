/*
 * Drives the ring in small steps of a fake clock and reads the seconds left from its accessibility
 * value, through running, pausing, a remount and a partial start.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { installFrameClock } from '../../../test/fakes/frames';
import { CountdownRing } from '.';

let restoreFrames: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  restoreFrames = installFrameClock();
});
afterEach(() => {
  jest.useRealTimers();
  restoreFrames();
});

// In steps, as the frames would come: one act would batch every second away.
const run = (ms: number) => {
  for (let step = 0; step < ms; step += 100) act(() => jest.advanceTimersByTime(100));
};
const left = () => screen.getByRole('timer').props.accessibilityValue.now;

/**
 * Host refills this on every render, so a case can pause the ring or change its key from outside
 * the tree.
 */
const controls = {} as { setPlaying: (on: boolean) => void; restart: () => void };
function Host({ onUpdate }: { onUpdate: (seconds: number) => void }) {
  const [playing, setPlaying] = useState(true);
  const [key, setKey] = useState(0);
  Object.assign(controls, { setPlaying, restart: () => setKey((k) => k + 1) });
  return <CountdownRing key={key} duration={30} isPlaying={playing} onUpdate={onUpdate} />;
}

it('reports each whole second left, pauses where it stands, and starts full under a new key', () => {
  const onUpdate = jest.fn();
  render(<Host onUpdate={onUpdate} />);
  // The extra 100 ms carries the clock safely past the third second.
  run(3100);
  expect(onUpdate.mock.calls.map(([s]) => s)).toEqual([30, 29, 28, 27]);

  act(() => controls.setPlaying(false));
  run(5000);
  expect(left()).toBe(27);
  act(() => controls.setPlaying(true));
  // 3.1 s ran before the pause and 27.1 s run now, 30.2 s in all; the five paused seconds must not
  // count.
  run(27100);
  expect(onUpdate).toHaveBeenLastCalledWith(0);

  act(() => controls.restart());
  expect(left()).toBe(30);
});

it('a ring made afresh can start part-way', () => {
  render(<CountdownRing duration={30} initialRemainingTime={12} isPlaying={false} />);
  expect(left()).toBe(12);
});

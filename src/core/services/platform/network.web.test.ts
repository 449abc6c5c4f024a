/**
 * @jest-environment jsdom
 */
import { watchConnection } from './network.web';

function setOnline(online: boolean) {
  // A getter on the navigator object hides the browser's own read-only value; configurable lets
  // the next call define it again.
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

it('reports the state at once, then each change, and nothing after it is stopped', () => {
  setOnline(false);
  const seen: boolean[] = [];
  const stop = watchConnection((connected) => seen.push(connected));
  setOnline(true);
  setOnline(false);
  stop();
  // With the listeners removed, this fourth change must leave the list at three entries.
  setOnline(true);
  expect(seen).toEqual([false, true, false]);
});

/*
 * Holds link listeners in a shared array so that tests can inspect it and deliver events by hand.
 */
import type { ContentObjectOptions, LinkEvent } from '../../src/core/services/platform/deepLinks';

type Listener = (event: LinkEvent) => void;

export const linkListeners: Listener[] = [];

export const subscribeToLinks = jest.fn((listener: Listener) => {
  linkListeners.push(listener);
  return () => {
    const index = linkListeners.indexOf(listener);
    // Removes one entry, so a listener subscribed twice keeps its other one.
    if (index >= 0) linkListeners.splice(index, 1);
  };
});

/** Reports a link event to every subscribed listener, as the deep-link service would. */
export function openLink(event: Partial<LinkEvent>): void {
  for (const listener of [...linkListeners]) {
    // The event is spread last, so its fields override the defaults.
    listener({ error: null, params: undefined, uri: undefined, ...event });
  }
}

export const createContentObject = jest.fn(
  async (_identifier: string, _options: ContentObjectOptions): Promise<void> => undefined,
);

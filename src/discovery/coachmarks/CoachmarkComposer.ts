import type { RefObject } from 'react';

import type { CoachmarkHandle } from './Coachmark';

/** A coachmark, or a reference that holds one while it is mounted. */
type CoachmarkEntry = CoachmarkHandle | RefObject<CoachmarkHandle | null>;

function isCoachmark(entry: CoachmarkEntry): entry is CoachmarkHandle {
  return typeof (entry as Partial<CoachmarkHandle>).show === 'function';
}

/** Shows its coachmarks one after another, each once the previous one is hidden. */
export class CoachmarkComposer {
  private readonly entries: readonly CoachmarkEntry[];

  constructor(entries: readonly CoachmarkEntry[]) {
    this.entries = entries;
  }

  /** Fails, showing none of the rest, at an entry whose coachmark is gone. */
  show(): Promise<void> {
    return this.entries.reduce<Promise<void>>(
      (previous, entry, index) =>
        previous.then(() => {
          const coachmark = isCoachmark(entry) ? entry : entry.current;
          if (!coachmark) throw new Error(`Coachmark ${index + 1} is no longer on screen`);
          return coachmark.show();
        }),
      Promise.resolve(),
    );
  }
}

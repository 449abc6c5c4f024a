import type { ReactNode } from 'react';

/** On a phone the app fills the screen; only the web preview keeps a column. */
export function PhoneColumn({ children }: { children: ReactNode }) {
  return children;
}

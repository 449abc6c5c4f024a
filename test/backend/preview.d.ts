/*
 * Types the helpers that choose the doubles' ports, start both servers behind one shared stop, and
 * word the error for a port that cannot be had.
 */
import type { Backend } from './index';

export interface PreviewDoubles {
  backend: Backend;
  chat: { readonly origin: string; stop(): Promise<void> };
  stop(): Promise<unknown>;
}

export function startPreviewDoubles(options: {
  port: number;
  chatPort: number;
  print?: (line: string) => void;
}): Promise<PreviewDoubles>;
export function previewPorts(env?: Record<string, string | undefined>): {
  port: number;
  chatPort: number;
};
export function listenFailure(
  what: string,
  port: number,
  error: unknown,
  howToMove?: string,
): string;

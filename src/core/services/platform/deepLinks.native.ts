import branch from 'react-native-branch';

import { buildSettings } from '../../config';

// A build without a link-service key has no deep links.
const enabled = buildSettings.services.branch;

export interface LinkEvent {
  error: string | null | undefined;
  params: Record<string, unknown> | undefined;
  uri: string | undefined;
}

export function subscribeToLinks(listener: (event: LinkEvent) => void): () => void {
  if (!enabled) return () => undefined;
  return branch.subscribe({
    onOpenComplete: ({ error, params, uri }) =>
      listener({ error, params: params as Record<string, unknown> | undefined, uri }),
  });
}

export interface ContentObjectOptions {
  locallyIndex?: boolean;
  title?: string;
  contentDescription?: string;
}

/** Registers a piece of shareable content with the link service. */
export async function createContentObject(
  identifier: string,
  options: ContentObjectOptions,
): Promise<void> {
  if (!enabled) return;
  await branch.createBranchUniversalObject(identifier, options);
}

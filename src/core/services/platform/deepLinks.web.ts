export interface LinkEvent {
  error: string | null | undefined;
  params: Record<string, unknown> | undefined;
  uri: string | undefined;
}

// Referral links open the installed app, never the web preview.
export function subscribeToLinks(_listener: (event: LinkEvent) => void): () => void {
  return () => undefined;
}

export interface ContentObjectOptions {
  locallyIndex?: boolean;
  title?: string;
  contentDescription?: string;
}

// The web preview has no link service; the content needs no registering there.
export async function createContentObject(
  _identifier: string,
  _options: ContentObjectOptions,
): Promise<void> {}

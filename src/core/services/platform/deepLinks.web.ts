export interface LinkEvent {
  error: string | null | undefined;
  params: Record<string, unknown> | undefined;
  uri: string | undefined;
}

// Referral links open the installed app, never the web preview.
export function subscribeToLinks(_listener: (event: LinkEvent) => void): () => void {
  return () => undefined;
}

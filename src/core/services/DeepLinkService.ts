import {
  createContentObject,
  subscribeToLinks,
  type ContentObjectOptions,
  type LinkEvent,
} from './platform/deepLinks';

type LinkParams = Record<string, unknown>;

/** Keeps the parameters of the last opened link that named a referring link. */
export class DeepLinkService {
  private kept: LinkParams | null = null;
  private unsubscribe: (() => void) | null = null;

  subscribe(): void {
    if (this.unsubscribe) return;
    this.unsubscribe = subscribeToLinks((event) => this.onLink(event));
  }

  sendBranchData(): LinkParams | null {
    return this.kept;
  }

  /** Registers shareable content (identifier, title, description, local indexing). */
  createContentObject(identifier: string, options: ContentObjectOptions): Promise<void> {
    return createContentObject(identifier, options);
  }

  private onLink({ error, params }: LinkEvent): void {
    if (error) return;
    const referring = params?.['~referring_link'];
    if (typeof referring === 'string' && referring !== '') this.kept = params ?? null;
  }
}

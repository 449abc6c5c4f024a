import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';

import { outsideLink } from './documentLinks';

export interface DocumentViewProps {
  html: string;
}

// The preview renders the document in the page itself, so it goes through the
// sanitiser first: HTML only (no SVG or MathML), no scripts, handlers, frames, forms,
// and nothing that loads from outside (pictures, media, styles, a refresh).
const FORBIDDEN = [
  'style',
  'link',
  'meta',
  'base',
  'iframe',
  'frame',
  'frameset',
  'form',
  'object',
  'embed',
  'img',
  'picture',
  'source',
  'video',
  'audio',
  'track',
  'input',
  'image',
];

export function cleanHtml(html: string, purifier: typeof DOMPurify = DOMPurify): string {
  return purifier.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: FORBIDDEN,
    FORBID_ATTR: ['style', 'srcset', 'poster', 'background', 'ping'],
  });
}

/**
 * Every click in the document, any button: one that would follow a link (`<a>` or an
 * image map's `<area>`) opens it in a new tab when its scheme is an ordinary one, and
 * never navigates the page.
 */
export function followLink(event: Pick<MouseEvent, 'target' | 'preventDefault'>): void {
  const target = event.target as Element | null;
  const link = target?.closest?.('a[href], area[href]');
  if (!link) return;
  event.preventDefault();
  const address = outsideLink(link.getAttribute('href'));
  if (address) window.open(address, '_blank', 'noopener,noreferrer');
}

/** The same document without scripts; a link opens in a new browser tab. */
export function DocumentView({ html }: DocumentViewProps) {
  const clean = useMemo(() => cleanHtml(html), [html]);
  return (
    <div
      style={{ flex: 1, overflowY: 'auto', padding: 16, fontFamily: 'sans-serif' }}
      onClick={followLink}
      onAuxClick={followLink}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}

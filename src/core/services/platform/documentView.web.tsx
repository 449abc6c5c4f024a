import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';

import { outsideLink } from './documentLinks';

export interface DocumentViewProps {
  html: string;
}

// The preview renders the document in the page itself, so it goes through the
// sanitiser first: no scripts, handlers, frames or forms.
function cleanHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['style', 'iframe', 'form', 'object', 'embed'],
    FORBID_ATTR: ['style'],
  });
}

function onLinkClick(event: MouseEvent<HTMLDivElement>): void {
  const anchor = (event.target as HTMLElement).closest?.('a');
  if (!anchor) return;
  event.preventDefault();
  const link = outsideLink(anchor.getAttribute('href'));
  if (link) window.open(link, '_blank', 'noopener,noreferrer');
}

/** The same document without scripts; a link opens in a new browser tab. */
export function DocumentView({ html }: DocumentViewProps) {
  const clean = useMemo(() => cleanHtml(html), [html]);
  return (
    <div
      style={{ flex: 1, overflowY: 'auto', padding: 16, fontFamily: 'sans-serif' }}
      onClick={onLinkClick}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}

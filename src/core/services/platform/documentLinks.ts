// What the document viewer does with a link: the document itself loads in the view,
// anything the member taps goes to the system browser, and only ordinary schemes do.

const OUTSIDE_SCHEMES = /^(https?:|mailto:|tel:)/i;

/** The document's own load: the inline HTML, never a page the member opened. */
export function isDocumentLoad(url: string): boolean {
  return url === '' || url.startsWith('about:') || url.startsWith('data:');
}

/** The address to hand to the system browser, or null for a scheme we don't open. */
export function outsideLink(url: string | null | undefined): string | null {
  const trimmed = (url ?? '').trim();
  return OUTSIDE_SCHEMES.test(trimmed) ? trimmed : null;
}

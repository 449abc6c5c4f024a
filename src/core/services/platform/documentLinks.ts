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

/** What the document view is told of a navigation (react-native-webview's request). */
interface DocumentNavigation {
  url: string;
  /** iOS: 'click' for a tap on a link; Android always says 'other'. */
  navigationType?: string;
  /** False for a frame inside the document. */
  isTopFrame?: boolean;
}

/**
 * Whether a navigation the document did not make itself is a tap on a link. On iOS
 * the view says so; Android's view does not, so there the document is kept from
 * navigating by itself (see `documentHtml`) and a top-frame navigation is a tap.
 */
export function isLinkTap(request: DocumentNavigation, os: string): boolean {
  if (request.isTopFrame === false) return false;
  return os === 'android' ? true : request.navigationType === 'click';
}

// Nothing outside loads (images, media, frames, fonts, styles sheets), nothing is
// submitted; the document's own inline styles and embedded pictures still show.
const CONTENT_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; img-src data:; font-src data:; " +
  "form-action 'none'; frame-src 'none'; child-src 'none'";

/**
 * The backend's document as the phone's web view gets it: its own meta tags out (a
 * refresh would navigate without a tap) and a content policy in front.
 */
export function documentHtml(html: string): string {
  const withoutMeta = html.replace(/<meta\b[^>]*>?/gi, '');
  return `<meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}">${withoutMeta}`;
}

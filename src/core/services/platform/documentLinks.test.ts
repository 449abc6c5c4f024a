/*
 * Checks the two link decisions separately: whether a URL is the document's own load, and which
 * address may open outside.
 */
import { isDocumentLoad, outsideLink } from './documentLinks';

describe('document viewer links', () => {
  it.each([
    ['about:blank', true],
    ['data:text/html;charset=utf-8,<p>x</p>', true],
    ['', true],
    ['https://hartwyn.app/terms', false],
    ['javascript:alert(1)', false],
  ])('%j is the document itself: %s', (url, own) => {
    expect(isDocumentLoad(url)).toBe(own);
  });

  // Surrounding spaces are trimmed before the scheme is matched, and null counts as empty text,
  // which matches no scheme and gives null.
  it.each([
    ['https://hartwyn.app/terms', 'https://hartwyn.app/terms'],
    [' http://example.org ', 'http://example.org'],
    ['mailto:support@hartwyn.app', 'mailto:support@hartwyn.app'],
    ['tel:+2348012345678', 'tel:+2348012345678'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['intent://scan#Intent;end', null],
    [null, null],
  ])('a tap on %j opens %j outside', (url, opened) => {
    expect(outsideLink(url)).toBe(opened);
  });
});

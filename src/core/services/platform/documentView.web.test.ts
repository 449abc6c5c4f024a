/*
 * Checks the two halves of the web preview's document view without rendering it. `cleanHtml` is
 * run on markup that would fetch something, and the result is searched for the outside hosts.
 * `followLink` is then given clicks on elements built from cleaned markup, with `window.open`
 * replaced by a mock.
 */
import createDOMPurify from 'dompurify';
import { JSDOM } from 'jsdom';

import { cleanHtml, followLink } from './documentView.web';

/**
 * DOMPurify needs a DOM window to parse with, so it is bound to this JSDOM one and handed to
 * `cleanHtml` in place of the default purifier.
 */
const { window: page } = new JSDOM('<!doctype html><body></body>');
const purifier = createDOMPurify(page as unknown as Window & typeof globalThis);

const opened = jest.fn();
// `followLink` looks up `window.open` on the global window when it runs, not on the JSDOM `page`,
// so the mock goes there.
beforeEach(() => {
  (globalThis as { window: { open?: unknown } }).window.open = opened;
});

describe('a legal document in the web preview', () => {
  it.each([
    ['a picture', '<img src="https://tracker.example/p.gif">'],
    ['a picture set', '<picture><source srcset="https://x.example/a.webp"></picture>'],
    ['a video', '<video src="https://x.example/v.mp4" poster="https://x.example/p.jpg"></video>'],
    ['an audio', '<audio src="https://x.example/a.mp3"></audio>'],
    ['a frame', '<iframe src="https://x.example/"></iframe>'],
    ['a refresh', '<meta http-equiv="refresh" content="0;url=https://x.example/">'],
    ['a style sheet', '<link rel="stylesheet" href="https://x.example/s.css">'],
    ['an SVG picture', '<svg><image href="https://x.example/i.png"></image></svg>'],
    ['an image button', '<input type="image" src="https://x.example/b.png">'],
    ['a table background', '<table background="https://x.example/bg.png"></table>'],
  ])('loads nothing from outside for %s', (_case, html) => {
    // The paragraph in front proves that the sanitiser keeps ordinary text; an empty result would
    // otherwise pass the host check.
    const clean = cleanHtml(`<p>Terms</p>${html}`, purifier);
    expect(clean).toContain('<p>Terms</p>');
    expect(clean).not.toMatch(/x\.example|tracker/);
  });

  /** The element the click lands on, inside the cleaned document. */
  function clickOn(html: string, selector: string) {
    const holder = page.document.createElement('div');
    holder.innerHTML = cleanHtml(html, purifier);
    const target = holder.querySelector(selector);
    const preventDefault = jest.fn();
    // `followLink` reads just these two fields of the event, so a bare object will do.
    followLink({ target, preventDefault } as never);
    return preventDefault;
  }

  it.each([
    ['a link', '<a href="https://hartwyn.app/terms">Terms</a>', 'a'],
    ['a text inside a link', '<a href="https://hartwyn.app/terms"><b>Terms</b></a>', 'b'],
    [
      'an image map area',
      '<map name="m"><area shape="rect" coords="0,0,9,9" href="https://hartwyn.app/terms"></map>',
      'area',
    ],
  ])('%s opens in a new tab and never navigates the page', (_case, html, selector) => {
    // For the `<b>` case the target is not the link itself; `closest` climbs from it to the
    // surrounding `<a>`.
    expect(clickOn(html, selector)).toHaveBeenCalled();
    expect(opened).toHaveBeenCalledWith(
      'https://hartwyn.app/terms',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it.each([
    ['a script link', '<a href="javascript:alert(1)">x</a>', 'a'],
    [
      'an area with a script',
      '<map name="m"><area href="javascript:alert(1)" coords="0,0,1,1"></map>',
      'area',
    ],
  ])('%s opens nothing', (_case, html, selector) => {
    // DOMPurify drops a `javascript:` href, so `a[href], area[href]` finds no match and
    // `followLink` returns early. The returned mock is therefore not checked here.
    clickOn(html, selector);
    expect(opened).not.toHaveBeenCalled();
  });
});

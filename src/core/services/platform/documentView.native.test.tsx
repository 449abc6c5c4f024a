import { render } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { DocumentView } from './documentView.native';

// The setup file fakes this module for the screens; here it is the one under test.
jest.unmock('./documentView');

// The kit's native view does not exist under Jest; the props our view gives it are read.
const mockWebView: { props: Record<string, any> } = { props: {} };
// Jest lifts this call above the imports, and its factory may use an outer variable only when the
// name starts with `mock`. The variable is touched at render, by which time it has its value.
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockWebView.props = props;
    return null;
  },
}));

// The request shapes are react-native-webview's ShouldStartLoadRequest
// (node_modules/react-native-webview/lib/WebViewTypes.d.ts): on Android
// `navigationType` is always 'other' and `isTopFrame` always true
// (android/.../events/TopShouldStartLoadWithRequestEvent.kt).
const request = (url: string, navigationType: string, isTopFrame = true) => ({
  url,
  navigationType,
  isTopFrame,
  loading: true,
  title: '',
  canGoBack: false,
  canGoForward: false,
  lockIdentifier: 1,
});

const originalOS = Platform.OS;
// `restoreAllMocks` undoes spies only, so the platform, which the cases redefine as a property, is
// put back by hand.
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  jest.restoreAllMocks();
});

function mount(html: string) {
  // The view chains `.catch` onto the result, so the spy has to return a promise.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<DocumentView html={html} />);
  return { open, props: mockWebView.props };
}

describe('a legal document on a phone', () => {
  it('gets a content policy that loads nothing from outside, and no refresh of its own', () => {
    const { props } = mount(
      '<meta http-equiv="refresh" content="0;url=https://x.example/"><p>Terms</p><img src="https://x.example/p.gif">',
    );
    const shown: string = props.source.html;
    expect(shown).toMatch(
      /^<meta http-equiv="Content-Security-Policy" content="default-src 'none';/,
    );
    expect(shown).toContain("frame-src 'none'");
    expect(shown).not.toContain('refresh');
    expect(shown).toContain('<p>Terms</p>');
  });

  it.each([
    ['ios', request('https://hartwyn.app/terms', 'click'), true],
    ['ios', request('https://x.example/', 'other'), false],
    ['ios', request('https://x.example/frame', 'click', false), false],
    ['ios', request('https://x.example/form', 'formsubmit'), false],
    ['android', request('https://hartwyn.app/terms', 'other'), true],
    ['android', request('javascript:alert(1)', 'other'), false],
  ])('on %s %j opens the browser: %s', (os, navigation, opens) => {
    // The handler reads `Platform.OS` when it is called, so the platform must be set before that.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const { open, props } = mount('<a href="https://hartwyn.app/terms">Terms</a>');
    // The answer is false even for a real tap: the link goes to the browser and the view stays on
    // its document. An 'other' request opens a link on Android but not on iOS, where a tap arrives
    // as 'click'.
    expect(props.onShouldStartLoadWithRequest(navigation)).toBe(false);
    if (opens) expect(open).toHaveBeenCalledWith(navigation.url);
    else expect(open).not.toHaveBeenCalled();
  });

  it('loads the document itself', () => {
    const { open, props } = mount('<p>Terms</p>');
    // This address counts as the document's own load, so the handler returns true before it looks
    // for a tap.
    expect(props.onShouldStartLoadWithRequest(request('about:blank', 'other'))).toBe(true);
    expect(open).not.toHaveBeenCalled();
  });
});

import { useMemo } from 'react';
import { Linking, Platform, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { documentHtml, isDocumentLoad, isLinkTap, outsideLink } from './documentLinks';

export interface DocumentViewProps {
  /** The document as an HTML text; empty shows an empty page. */
  html: string;
}

function openOutside(url: string): void {
  const link = outsideLink(url);
  if (link) Linking.openURL(link).catch(() => undefined);
}

/**
 * Backend HTML with JavaScript off and nothing loaded from outside; only a tap on a
 * link opens the system browser.
 */
export function DocumentView({ html }: DocumentViewProps) {
  const shown = useMemo(() => documentHtml(html), [html]);
  const onNavigation = (request: ShouldStartLoadRequest) => {
    if (isDocumentLoad(request.url)) return true;
    if (isLinkTap(request, Platform.OS)) openOutside(request.url);
    return false;
  };
  return (
    <WebView
      style={styles.view}
      originWhitelist={['*']}
      source={{ html: shown }}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={onNavigation}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });

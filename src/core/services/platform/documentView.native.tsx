import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isDocumentLoad, outsideLink } from './documentLinks';

export interface DocumentViewProps {
  /** The document as an HTML text; empty shows an empty page. */
  html: string;
}

function openOutside(url: string): void {
  const link = outsideLink(url);
  if (link) Linking.openURL(link).catch(() => undefined);
}

/** Backend HTML with JavaScript off; a tapped link opens in the system browser. */
export function DocumentView({ html }: DocumentViewProps) {
  const onNavigation = (request: WebViewNavigation) => {
    if (isDocumentLoad(request.url)) return true;
    openOutside(request.url);
    return false;
  };
  return (
    <WebView
      style={styles.view}
      originWhitelist={['*']}
      source={{ html }}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={onNavigation}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });

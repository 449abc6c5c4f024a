import { create } from 'axios';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { buildSettings } from '../../config';

import {
  authorizeAddress,
  formEncode,
  readRedirect,
  readTokenReply,
  type InstagramCredentials,
  type InstagramLoginResult,
} from './instagramOAuth';

export type { InstagramCredentials, InstagramLoginResult } from './instagramOAuth';

// Instagram's own sign-in pages: an address of the build settings.
const INSTAGRAM_OAUTH = buildSettings.instagramOAuthUrl.replace(/\/+$/, '');

// The code exchange carries the app secret and the code: a bare client, and
// nothing of a request or its failure is logged.
const oauthClient = create();

export interface InstagramLoginHandle {
  /** Opens the login. */
  show(): void;
}

export interface InstagramLoginProps {
  credentials: InstagramCredentials;
  onLoginSuccess: (result: InstagramLoginResult) => void;
  /** The login ended without a result: closed by the member, refused or failed. */
  onClose?: () => void;
  ref?: Ref<InstagramLoginHandle>;
}

async function exchangeCode(
  credentials: InstagramCredentials,
  code: string,
): Promise<InstagramLoginResult | null> {
  const { data } = await oauthClient.post<string>(
    `${INSTAGRAM_OAUTH}/access_token`,
    formEncode({
      client_id: credentials.appId,
      client_secret: credentials.appSecret,
      grant_type: 'authorization_code',
      redirect_uri: credentials.redirectUrl,
      code,
    }),
    {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      responseType: 'text',
      transformResponse: (raw: unknown) => raw,
    },
  );
  return readTokenReply(typeof data === 'string' ? data : '');
}

/** The Instagram login in a web view; `show` opens it, a success hands over id and token. */
export function InstagramLogin({ credentials, onLoginSuccess, onClose, ref }: InstagramLoginProps) {
  const [open, setOpen] = useState(false);
  const [exchanging, setExchanging] = useState(false);
  const finished = useRef(false);
  // Both web-view callbacks may report the same redirect; the code is exchanged once.
  const codeTaken = useRef(false);

  useImperativeHandle(ref, () => ({
    show: () => {
      finished.current = false;
      codeTaken.current = false;
      setOpen(true);
    },
  }));

  const end = (result: InstagramLoginResult | null) => {
    if (finished.current) return;
    finished.current = true;
    setOpen(false);
    setExchanging(false);
    if (result) onLoginSuccess(result);
    else onClose?.();
  };

  /** True when the address ends the login; the redirect page itself is never loaded. */
  const handle = (url: string): boolean => {
    const outcome = readRedirect(url, credentials.redirectUrl);
    if (outcome.kind === 'elsewhere') return false;
    if (finished.current || codeTaken.current) return true;
    if (outcome.kind === 'refused') {
      end(null);
      return true;
    }
    codeTaken.current = true;
    setExchanging(true);
    exchangeCode(credentials, outcome.code)
      .then(end)
      .catch(() => end(null));
    return true;
  };
  const onRequest = ({ url }: WebViewNavigation) => !handle(url);
  // Some Android versions do not ask before following a server's redirect.
  const onNavigation = ({ url }: WebViewNavigation) => void handle(url);

  return (
    <Modal visible={open} animationType="slide" onRequestClose={() => end(null)}>
      <SafeAreaView style={styles.screen}>
        <View style={styles.header}>
          <TouchableOpacity
            onPress={() => end(null)}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <Text style={styles.close}>Close</Text>
          </TouchableOpacity>
        </View>
        {open && !exchanging ? (
          <WebView
            source={{ uri: authorizeAddress(INSTAGRAM_OAUTH, credentials) }}
            onShouldStartLoadWithRequest={onRequest}
            onNavigationStateChange={onNavigation}
            onError={() => end(null)}
            startInLoadingState
            style={styles.fill}
          />
        ) : (
          <ActivityIndicator size="large" style={styles.fill} />
        )}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: { height: 48, paddingHorizontal: 16, justifyContent: 'center' },
  close: { fontSize: 16, color: 'black' },
  fill: { flex: 1 },
});

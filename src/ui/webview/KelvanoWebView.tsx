import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { WebView } from 'react-native-webview';
import type { WebViewErrorEvent, WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';
import { allowedOrigins, isAllowedWebAddress } from './webAddressPolicy';
import { WebViewAddressBar } from './WebViewAddressBar';
import { Colors } from '../theme/Colors';
import type { Theme } from '../theme/DefaultTheme';
import { Metrics } from '../theme/Metrics';

export type KelvanoWebViewProps = {
  uri: string;
  theme: Theme;
  onClose: () => void;
  translate: (key: string) => string;
};

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    safeArea: { flex: 1, marginTop: Metrics.margin.default, backgroundColor: Colors.transparent },
    page: { flex: 1, backgroundColor: theme.colors.card },
  });
}

// The page gets no bridge into the app: no injected script, no message handler, no file access.
export function KelvanoWebView({ uri, theme, onClose, translate }: KelvanoWebViewProps) {
  const styles = createStyles(theme);
  const page = useRef<WebView>(null);
  const [address, setAddress] = useState(uri);
  const [canGoBack, setCanGoBack] = useState(false);
  const allowed = isAllowedWebAddress(uri);

  useEffect(() => {
    if (!allowed) onClose();
  }, [allowed, onClose]);

  if (!allowed) return null;

  const onLoadEnd = ({ nativeEvent }: WebViewNavigationEvent | WebViewErrorEvent) => {
    setAddress(nativeEvent.url);
    setCanGoBack(nativeEvent.canGoBack);
  };

  return (
    <Modal visible animationType="fade" transparent>
      <SafeAreaProvider>
        <SafeAreaView style={styles.safeArea}>
          <WebViewAddressBar
            theme={theme}
            address={address}
            canGoBack={canGoBack}
            onBack={() => page.current?.goBack()}
            onClose={onClose}
            translate={translate}
          />
          <WebView
            ref={page}
            style={styles.page}
            source={{ uri }}
            originWhitelist={allowedOrigins}
            onShouldStartLoadWithRequest={(request) => isAllowedWebAddress(request.url)}
            onLoadEnd={onLoadEnd}
            allowFileAccess={false}
            allowFileAccessFromFileURLs={false}
            allowUniversalAccessFromFileURLs={false}
            javaScriptCanOpenWindowsAutomatically={false}
            setSupportMultipleWindows={false}
            mixedContentMode="never"
            testID="kelvanoWebViewPage"
          />
        </SafeAreaView>
      </SafeAreaProvider>
    </Modal>
  );
}

import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import type { KelvanoWebViewProps } from './KelvanoWebView';
import { isAllowedWebAddress } from './webAddressPolicy';
import { WebViewAddressBar } from './WebViewAddressBar';
import { Colors } from '../theme/Colors';
import type { Theme } from '../theme/DefaultTheme';
import { Metrics } from '../theme/Metrics';
// Type only: a value imported from './KelvanoWebView' would resolve back to this file in the browser.

// The preview's twin of the phone's web view. A page of another origin hides
// its address and history from us, so the bar keeps its own list of the pages
// it could read; going back reloads the previous one. The sandbox gives the
// page scripts and forms but no pop-ups; a page of the app's own origin also
// loses its origin, or it could reach into the app's window.
export function createStyles(theme: Theme) {
  return StyleSheet.create({
    safeArea: { flex: 1, marginTop: Metrics.margin.default, backgroundColor: Colors.transparent },
    page: { flex: 1, backgroundColor: theme.colors.card },
  });
}

function sandboxFor(address: string): string {
  const base = 'allow-scripts allow-forms';
  try {
    return new URL(address).origin === window.location.origin ? base : `${base} allow-same-origin`;
  } catch {
    return base;
  }
}

export function KelvanoWebView({ uri, theme, onClose, translate }: KelvanoWebViewProps) {
  const styles = createStyles(theme);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [visited, setVisited] = useState<string[]>([uri]);
  const [source, setSource] = useState(uri);
  const allowed = isAllowedWebAddress(uri);

  useEffect(() => {
    if (!allowed) onClose();
  }, [allowed, onClose]);

  const onLoad = useCallback(() => {
    let loaded: string | undefined;
    try {
      loaded = frame.current?.contentWindow?.location.href;
    } catch {
      loaded = undefined;
    }
    if (!loaded || loaded === 'about:blank') return;
    if (!isAllowedWebAddress(loaded)) {
      onClose();
      return;
    }
    setVisited((pages) => (pages[pages.length - 1] === loaded ? pages : [...pages, loaded]));
  }, [onClose]);

  if (!allowed) return null;

  const goBack = () => {
    if (visited.length < 2) return;
    const previous = visited.slice(0, -1);
    setVisited(previous);
    setSource(previous[previous.length - 1]);
  };

  return (
    <Modal visible animationType="fade" transparent onRequestClose={onClose}>
      <SafeAreaProvider>
        <SafeAreaView style={styles.safeArea}>
          <WebViewAddressBar
            theme={theme}
            address={visited[visited.length - 1]}
            canGoBack={visited.length > 1}
            onBack={goBack}
            onClose={onClose}
            translate={translate}
          />
          <View style={styles.page}>
            {createElement('iframe', {
              ref: frame,
              src: source,
              onLoad,
              title: visited[visited.length - 1],
              sandbox: sandboxFor(source),
              referrerPolicy: 'no-referrer',
              style: frameStyle,
              'data-testid': 'kelvanoWebViewFrame',
            })}
          </View>
        </SafeAreaView>
      </SafeAreaProvider>
    </Modal>
  );
}

const frameStyle = { border: 'none', width: '100%', height: '100%', display: 'block' } as const;

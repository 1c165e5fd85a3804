import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { Root } from './Root';
import { injectStore } from '../../core/store/storeHandle';
import { useAppFonts } from '../../ui/fonts';
import { GestureHandlerRootView } from '../../ui/gestures/GestureRoot';
import { initialSafeAreaMetrics } from '../../ui/safeArea/initialSafeAreaMetrics';
import { exposeStoreToBrowserTests } from '../store/browserTestProbe';
import { setupStore } from '../store/store';

export function App() {
  // One store per mount: a rebuilt root starts over with a fresh store at the splash.
  const [store] = useState(() => {
    const created = setupStore();
    injectStore(created);
    exposeStoreToBrowserTests(created);
    return created;
  });
  // Drawn once the faces are in (or failed to load), so no text first shows in a fallback font.
  const fontsReady = useAppFonts();
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <Provider store={store}>{fontsReady ? <Root /> : null}</Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

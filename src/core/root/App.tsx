import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { setupStore } from '../store/store';
import { exposeStoreToBrowserTests } from '../store/browserTestProbe';
import { injectStore } from '../store/storeHandle';
import { Root } from './Root';

export function App() {
  // One store per mount: a rebuilt root starts over with a fresh store at the splash.
  const [store] = useState(() => {
    const created = setupStore();
    injectStore(created);
    exposeStoreToBrowserTests(created);
    return created;
  });
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <Root />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

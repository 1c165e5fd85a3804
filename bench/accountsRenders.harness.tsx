// The shell's readers of the accounts, each under a profiler that counts the commits of its tree,
// and a reader of the whole accounts slice as the baseline. The render-count bench drives them.
import { Profiler, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { BottomNavigation } from '../src/app/navigation/BottomNavigation';
import { Root } from '../src/app/root/Root';
import { Settings } from '../src/app/settings/Settings';
import type { AppStore } from '../src/app/store/store';
import { useAppSelector } from '../src/core/store/hooks';
import { i18n } from '../src/texts/i18n';

export const renderCounts = { baseline: 0, measured: 0 };

function Counted({ name, children }: { name: keyof typeof renderCounts; children: ReactNode }) {
  return (
    <Profiler id={name} onRender={() => (renderCounts[name] += 1)}>
      {children}
    </Profiler>
  );
}

function WholeSliceReader() {
  useAppSelector((state) => state.accounts);
  return null;
}

export function BaselineTree({ store }: { store: AppStore }) {
  return (
    <Provider store={store}>
      <Counted name="baseline">
        <WholeSliceReader />
      </Counted>
    </Provider>
  );
}

export function TabBar() {
  return (
    <Counted name="measured">
      <BottomNavigation />
    </Counted>
  );
}

export function SettingsTab(props: Parameters<typeof Settings>[0]) {
  return (
    <Counted name="measured">
      <Settings {...props} />
    </Counted>
  );
}

export function RootTree({ store }: { store: AppStore }) {
  return (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <SafeAreaProvider>
          <Counted name="measured">
            <Root />
          </Counted>
        </SafeAreaProvider>
      </I18nextProvider>
    </Provider>
  );
}

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';
import { KelvanoWebView } from './KelvanoWebView';
import { KelvanoWebView as PreviewWebView } from './KelvanoWebView.web';
import { DefaultTheme } from '../theme/DefaultTheme';

const texts: Record<string, string> = {
  'accessibility.label.goBack': 'Go back',
  'accessibility.label.closeWebView': 'Close web view',
};
const translate = (key: string) => texts[key] ?? key;
const start = 'https://help.example.fi/start';

function loadEnd(url: string, canGoBack: boolean) {
  const page = screen.getByTestId('kelvanoWebViewPage');
  act(() => page.props.onLoadEnd({ nativeEvent: { url, canGoBack } }));
}

const backTint = () => screen.UNSAFE_getAllByType(SvgXml)[0].props.xml.match(/stroke="([^"]+)"/)?.[1];

describe('KelvanoWebView on the phone', () => {
  test('the back button follows the page history at the end of each load', () => {
    render(<KelvanoWebView uri={start} theme={DefaultTheme} onClose={() => {}} translate={translate} />);
    const back = () => screen.getByRole('button', { name: 'Go back' });
    expect(back()).toBeDisabled();
    expect(backTint()).toBe(DefaultTheme.colors.disabled);

    loadEnd('https://help.example.fi/article', true);
    expect(back()).toBeEnabled();
    expect(backTint()).toBe(DefaultTheme.colors.text);

    loadEnd(start, false);
    expect(back()).toBeDisabled();
  });

  test('shows the address that finished loading, not the one asked for, on one line', () => {
    render(
      <KelvanoWebView uri="https://short.example/r" theme={DefaultTheme} onClose={() => {}} translate={translate} />,
    );
    expect(screen.getByTestId('webViewAddress')).toHaveTextContent('https://short.example/r');
    loadEnd('https://help.example.fi/after-redirect', false);
    const address = screen.getByTestId('webViewAddress');
    expect(address).toHaveTextContent('https://help.example.fi/after-redirect');
    expect(address.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  test('the close button calls onClose', () => {
    const onClose = jest.fn();
    render(<KelvanoWebView uri={start} theme={DefaultTheme} onClose={onClose} translate={translate} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close web view' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the page gets no file access, no bridge and no pop-ups, and may only navigate to allowed addresses', () => {
    render(<KelvanoWebView uri={start} theme={DefaultTheme} onClose={() => {}} translate={translate} />);
    const page = screen.getByTestId('kelvanoWebViewPage').props;
    expect(page).toMatchObject({
      source: { uri: start },
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptCanOpenWindowsAutomatically: false,
    });
    expect(page.onMessage).toBeUndefined();
    expect(page.injectedJavaScript).toBeUndefined();
    expect(page.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(page.onShouldStartLoadWithRequest({ url: 'https://help.example.fi/next' })).toBe(true);
    expect(page.onShouldStartLoadWithRequest({ url: 'file:///etc/passwd' })).toBe(false);
    expect(page.onShouldStartLoadWithRequest({ url: 'intent://x#Intent;end' })).toBe(false);
  });
});

describe.each([
  ['phone', KelvanoWebView],
  ['preview', PreviewWebView],
])('KelvanoWebView in the %s', (_where, View) => {
  test.each(['javascript:alert(1)', 'file:///sdcard/x.html', 'http://example.fi/plain'])(
    'refuses %p: draws nothing and calls onClose',
    (uri) => {
      const onClose = jest.fn();
      render(<View uri={uri} theme={DefaultTheme} onClose={onClose} translate={translate} />);
      expect(screen.queryByTestId('webViewAddress')).toBeNull();
      expect(screen.toJSON()).toBeNull();
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );
});

describe('KelvanoWebView in the preview', () => {
  test('shows the page in a sandboxed frame under the same address bar', () => {
    const onClose = jest.fn();
    render(<PreviewWebView uri={start} theme={DefaultTheme} onClose={onClose} translate={translate} />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toBe(start);
    expect(frame.props.sandbox).not.toContain('allow-popups');
    expect(frame.props.sandbox).not.toContain('allow-top-navigation');
    expect(screen.getByTestId('webViewAddress')).toHaveTextContent(start);
    expect(screen.getByRole('button', { name: 'Go back' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Close web view' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { sendAnalyticsEvent, setAnalyticsScreen } from './analytics';
import { isStagingAppId } from './backend';
import { log } from './log';
import { prepareKeyValuePairedDataForSectionList } from './sectionList';
import { StoredValue } from './StoredValue';
import { useTimeout } from './useTimeout';
import { fakeAnalytics } from '../services/analyticsService.fake';
import { fakeErrorReporterState } from '../services/errorReporter.fake';
import { fakeKeyValueStore } from '../services/keyValueStore.fake';
import { scrub } from '../services/scrub';

const flush = () => act(async () => {});

describe('isStagingAppId', () => {
  test.each([
    ['fi.vavezovaru.app.beta', true],
    ['fi.vavezovaru.app.dev', true],
    ['dev', true],
    ['fi.vavezovaru.app', false],
    ['fi.vavezovaru.app.Beta', false],
    ['fi.vavezovaru.beta.app', false],
    ['fi.vavezovaru.app.beta.x', false],
    ['', false],
  ])('%s → %s', (id, staging) => expect(isStagingAppId(id)).toBe(staging));
});

describe('log', () => {
  test('records nothing without a level', () => {
    log('quiet');
    expect(fakeErrorReporterState.reports).toEqual([]);
  });

  test.each([
    ['a text', 'Oops', 'Oops'],
    ['an error object', new TypeError('bad value'), 'TypeError: bad value'],
    ['an error without message', new RangeError(''), 'RangeError'],
  ])('records %s at the given level', (_name, message, text) => {
    log(message, 'error');
    expect(fakeErrorReporterState.reports).toEqual([
      expect.objectContaining({ kind: 'message', message: text, level: 'error' }),
    ]);
  });
});

describe('analytics', () => {
  test('every event carries the environment, which wins over a caller-given one', async () => {
    sendAnalyticsEvent({ name: 'purchase', params: { value: 1.5, environment: 'mine' } });
    setAnalyticsScreen('Home');
    await flush();
    expect(fakeAnalytics.events).toEqual([
      { name: 'purchase', params: { value: 1.5, environment: 'staging' } },
      { name: 'screen_view', params: { screen_class: 'Home', screen_name: 'Home', environment: 'staging' } },
    ]);
  });

  test('a failing service is one exception report per event and never reaches the caller', async () => {
    fakeAnalytics.failWith = new Error('analytics down');
    expect(() => sendAnalyticsEvent({ name: 'a' })).not.toThrow();
    expect(() => setAnalyticsScreen('Home')).not.toThrow();
    await flush();
    expect(fakeErrorReporterState.reports.filter((r) => r.kind === 'exception')).toHaveLength(2);
  });
});

test('sections keep the order of the record', () => {
  expect(prepareKeyValuePairedDataForSectionList({})).toEqual([]);
  expect(prepareKeyValuePairedDataForSectionList({ 'March 2024': [1], 'February 2024': [2] })).toEqual([
    { title: 'March 2024', data: [1] },
    { title: 'February 2024', data: [2] },
  ]);
});

describe('StoredValue', () => {
  function Probe({ storeKey, enabled }: { storeKey: string; enabled?: boolean }) {
    const [value] = StoredValue(storeKey, enabled);
    return <Text testID="value">{JSON.stringify(value)}</Text>;
  }
  const shown = () => screen.getByTestId('value').props.children;

  test.each([
    ['an absent key', undefined, '""'],
    ['the text true', 'true', 'true'],
    ['a JSON string', '"hidden"', '"hidden"'],
    ['the number 1', '1', '1'],
    ['text that is not JSON', 'not json', 'null'],
  ])('%s', async (_name, stored, expected) => {
    if (stored !== undefined) fakeKeyValueStore.data.set('k', stored);
    render(<Probe storeKey="k" />);
    await flush();
    expect(shown()).toBe(expected);
  });

  test('reads nothing until enabled', async () => {
    fakeKeyValueStore.data.set('k', 'true');
    const view = render(<Probe storeKey="k" enabled={false} />);
    await flush();
    expect(shown()).toBe('null');
    view.rerender(<Probe storeKey="k" enabled />);
    await flush();
    expect(shown()).toBe('true');
  });

  test('a failed read leaves nothing held and shows no error', async () => {
    fakeKeyValueStore.failReads = true;
    render(<Probe storeKey="k" />);
    await flush();
    expect(shown()).toBe('null');
    expect(fakeErrorReporterState.reports).toEqual([]);
  });
});

describe('useTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Probe({ value }: { value: string }) {
    return <Text testID="value">{useTimeout(value, 500)}</Text>;
  }

  test('follows the input only after 500 ms without a change', () => {
    const view = render(<Probe value="a" />);
    const shownNow = () => screen.getByTestId('value').props.children;
    expect(shownNow()).toBe('a');
    act(() => jest.advanceTimersByTime(200));
    view.rerender(<Probe value="b" />);
    act(() => jest.advanceTimersByTime(200));
    view.rerender(<Probe value="c" />);
    act(() => jest.advanceTimersByTime(499));
    expect(shownNow()).toBe('a');
    act(() => jest.advanceTimersByTime(1));
    expect(shownNow()).toBe('c');
  });
});

describe('scrub', () => {
  test('removes tokens and Authorization headers wherever they sit', () => {
    const scrubbed = JSON.stringify(
      scrub({
        headers: { Authorization: 'Bearer abc.def', 'X-Request-Id': 'r1' },
        message: 'GET /wallet?lng=fi&access_token=secret123 failed with Bearer xyz',
        body: { refresh_token: 'r-secret', from: 'acc_1' },
      }),
    );
    expect(scrubbed).not.toMatch(/abc\.def|secret123|xyz|r-secret/);
    expect(scrubbed).toContain('acc_1');
    expect(scrubbed).toContain('r1');
  });
});

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { MarketingContentCarousel } from './MarketingContentCarousel';
import { marketingPicture } from './marketingItemFields';
import { renderScreen } from '../../app/testing/renderScreen';
import { STORE_KEY_SEEN_IDS } from '../../core/constants';
import { fakeAnalytics } from '../../core/services/analyticsService.fake';
import { fakeKeyValueStore } from '../../core/services/keyValueStore.fake';
import { i18n } from '../../texts/i18n';
import { Images } from '../../ui/images/Images';
import { defaultItems, type MarketingItem } from '../homeSlice';

const hidden = { includeHiddenElements: true };

const item = (id: string, fields: Record<string, unknown> = {}): MarketingItem => ({
  id,
  image: `https://cdn.example/${id}.png`,
  title_en: `Title ${id}`,
  subtitle_en: `Subtitle ${id}`,
  content_en: `Content ${id}`,
  ...fields,
});

async function renderCarousel(items: MarketingItem[], width = 360) {
  function Screen() {
    return (
      <MarketingContentCarousel
        marketingContentItems={items}
        isLoading={false}
        parentLayoutWidth={width}
        translate={(key) => i18n.t(key as never)}
      />
    );
  }
  const rendered = renderScreen(Screen);
  await act(async () => {});
  return rendered;
}

const seenEvents = () =>
  fakeAnalytics.events.filter((event) => event.params?.creative_name === 'seen_marketing_content_ids');

async function openCard(index = 0) {
  fireEvent.press(screen.getAllByTestId('marketingContentItem', hidden)[index]);
  await act(async () => {});
  return screen.getByTestId('marketingContentModal', hidden);
}

beforeEach(async () => {
  await i18n.changeLanguage('en');
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
});

describe('a marketing card as the server sent it', () => {
  test.each([
    [
      'an address',
      { image: 'https://cdn.example/a.png' },
      { kind: 'network', source: { uri: 'https://cdn.example/a.png' } },
    ],
    ['no picture', { image: undefined }, { kind: 'builtIn', picture: Images.marketingContentDefaultLunch }],
    ['an empty address', { image: '  ' }, { kind: 'builtIn', picture: Images.marketingContentDefaultLunch }],
    ['a number', { image: 42 }, { kind: 'builtIn', picture: Images.marketingContentDefaultLunch }],
    [
      'a built-in picture',
      { image: Images.marketingContentDefaultLumoret },
      { kind: 'builtIn', picture: Images.marketingContentDefaultLumoret },
    ],
  ])('with %s shows the right picture', (_name, fields, picture) => {
    expect(marketingPicture(item('a', fields))).toEqual(picture);
  });

  test('without a title or subtitle the card is still named, and its sheet shows empty texts rather than failing', async () => {
    await renderCarousel([item('bare', { title_en: 42, subtitle_en: undefined, content_en: null })]);
    const card = screen.getByTestId('marketingContentItem', hidden);
    expect(card.props.accessibilityLabel).toBe('Marketing content carousel');
    const sheet = await openCard();
    expect(within(sheet).getByTestId('marketingContentModalOk', hidden)).toBeTruthy();
  });
});

describe('the marketing sheet', () => {
  test.each([
    ['no link', {}, { main: 'marketingContentModalOk', hint: 'Close modal', second: false }],
    [
      'a link without a label',
      { link_en: 'https://kelvano.example/a' },
      { main: 'marketingContentModalOk', hint: undefined, second: false },
    ],
    [
      'a web link with a label',
      { link_en: 'https://kelvano.example/a', link_label_en: 'Read' },
      { main: 'marketingContentModalLink', hint: undefined, second: true },
    ],
    [
      'a plain http link the web view would refuse',
      { link_en: 'http://kelvano.example/a', link_label_en: 'Read' },
      { main: 'marketingContentModalOk', hint: undefined, second: false },
    ],
    [
      'a link of another scheme',
      { link_en: 'tel:+35840123', link_label_en: 'Call' },
      { main: 'marketingContentModalOk', hint: undefined, second: false },
    ],
  ])('with %s', async (_name, fields, expected) => {
    await renderCarousel([item('a', fields)]);
    const sheet = await openCard();
    const main = within(sheet).getByTestId(expected.main, hidden);
    expect(main.props.accessibilityHint).toBe(expected.hint);
    expect(within(sheet).queryByTestId('marketingContentModalCloseButton', hidden) !== null).toBe(expected.second);
    expect(fakeAnalytics.events).toContainEqual(
      expect.objectContaining({
        params: expect.objectContaining({ creative_name: 'marketing_content_modal', promotion_id: 'a' }),
      }),
    );
  });

  test('shows the content title as its heading, else the title, and only the paragraphs that have text', async () => {
    await renderCarousel([
      item('a', { content_title_en: 'Heading', content_en: '', content_2_en: 'Second' }),
      item('b', { content_title_en: '' }),
    ]);
    let sheet = await openCard(0);
    expect(within(sheet).getByText('Heading', hidden)).toBeTruthy();
    expect(within(sheet).getByText('Second', hidden)).toBeTruthy();
    expect(within(sheet).queryByText('Content a', hidden)).toBeNull();
    fireEvent.press(within(sheet).getByTestId('marketingContentModalOk', hidden));
    // The sheet slides away before it is taken down.
    await waitFor(() => expect(screen.queryByTestId('marketingContentModal', hidden)).toBeNull());
    sheet = await openCard(1);
    expect(within(sheet).getByText('Title b', hidden)).toBeTruthy();
  });

  test('a web link opens in the in-app web view, never through the system', async () => {
    await renderCarousel([item('a', { link_en: 'https://kelvano.example/a', link_label_en: 'Read' })]);
    const sheet = await openCard();
    fireEvent.press(within(sheet).getByTestId('marketingContentModalLink', hidden));
    expect(screen.getByTestId('kelvanoWebViewPage', hidden)).toBeTruthy();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(fakeAnalytics.events).toContainEqual(
      expect.objectContaining({ params: expect.objectContaining({ creative_name: 'marketing_content_modal_link' }) }),
    );
    fireEvent.press(screen.getByTestId('webViewClose', hidden));
    expect(screen.queryByTestId('kelvanoWebViewPage', hidden)).toBeNull();
    expect(screen.getByTestId('marketingContentModal', hidden)).toBeTruthy();
  });

  test.each([
    ['the accounts link is handed to the system and the sheet closes', 'vavezovaru://accounts', true],
    ['a link to a screen the app does not handle is not offered', 'vavezovaru://transfer?to=x', false],
  ])('%s', async (_name, link, handedOver) => {
    await renderCarousel([item('a', { link_en: link, link_label_en: 'Open' })]);
    const sheet = await openCard();
    const linkButton = within(sheet).queryByTestId('marketingContentModalLink', hidden);
    expect(linkButton !== null).toBe(handedOver);
    if (linkButton) {
      fireEvent.press(linkButton);
      await waitFor(() => {
        expect(Linking.openURL).toHaveBeenCalledWith(link);
        expect(screen.queryByTestId('marketingContentModal', hidden)).toBeNull();
      });
    } else {
      expect(Linking.openURL).not.toHaveBeenCalled();
    }
  });
});

describe('first views', () => {
  test.each([
    ['nothing stored yet', undefined, 1, '["a"]'],
    ['an empty value', '', 1, '["a"]'],
    ['the card already seen', '["a"]', 0, '["a"]'],
    ['another card seen', '["z"]', 1, '["z","a"]'],
    ['a stored value that is not JSON', 'not json', 0, 'not json'],
    ['a stored value of another shape', '{"a":1}', 0, '{"a":1}'],
  ])('with %s', async (_name, stored, events, after) => {
    if (stored !== undefined) fakeKeyValueStore.data.set(STORE_KEY_SEEN_IDS, stored);
    await renderCarousel([item('a')]);
    expect(seenEvents()).toHaveLength(events);
    expect(fakeKeyValueStore.data.get(STORE_KEY_SEEN_IDS)).toBe(after);
  });

  test('a failed read sends nothing and writes nothing', async () => {
    fakeKeyValueStore.failReads = true;
    await renderCarousel([item('a')]);
    expect(seenEvents()).toEqual([]);
    expect(fakeKeyValueStore.data.has(STORE_KEY_SEEN_IDS)).toBe(false);
  });

  test('a swipe to the seventh card on a 360-wide screen reports that card; one card has no dots', async () => {
    await renderCarousel(['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((id) => item(id)));
    expect(screen.getAllByTestId('pageIndicatorDot', hidden)).toHaveLength(7);
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('marketingContentList', hidden), {
        nativeEvent: {
          contentOffset: { x: 6 * 328, y: 0 },
          contentSize: { width: 7 * 328 + 30, height: 220 },
          layoutMeasurement: { width: 360, height: 220 },
        },
      });
    });
    // The page index comes back from the animation runtime on its next frame.
    await waitFor(() => expect(seenEvents().map((event) => event.params?.promotion_id)).toEqual(['a', 'g']));

    await renderCarousel([item('solo')]);
    expect(screen.queryAllByTestId('pageIndicatorDot', hidden)).toEqual([]);
  });

  test('the built-in cards are reported by their ids', async () => {
    await renderCarousel(defaultItems);
    expect(seenEvents().map((event) => event.params?.promotion_id)).toEqual(['defaultItemLunch']);
  });
});

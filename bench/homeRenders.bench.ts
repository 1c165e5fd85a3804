/**
 * Render counts of the home tab while a carousel follows a finger: what each scroll frame of the
 * marketing carousel and of the benefit carousel draws again of the home screen and of the
 * carousel itself. Each count is printed against a screen that keeps the offset in its state and
 * so draws once per frame (the baseline): 0 / 1 means no frame drew it. The carousel may draw once
 * per page change, when the page index comes back to the app's thread.
 * Prints the figures; run with `npm run bench`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { rawAccount, stateWith } from '../src/accounts/testing/accountFixtures';
import { setupStore } from '../src/app/store/store';
import { renderScreen } from '../src/app/testing/renderScreen';
import { fetchRemoteConfigValues } from '../src/core/remoteConfig/remoteConfig';
import { fakeRemoteConfig } from '../src/core/services/remoteConfigService.fake';
import { Home } from '../src/home/Home';

const counts = { home: 0, marketing: 0, benefits: 0 };

jest.mock('../src/core/api/api', () => {
  const actual = jest.requireActual('../src/core/api/api');
  return {
    ...actual,
    Api: {
      ...actual.Api,
      getVenues: jest.fn(async () => ({ data: { data: [] } })),
      getMarketingContent: jest.fn(async () => ({ data: { data: [] } })),
    },
  };
});
jest.mock('../src/home/Home', () => {
  const actual = jest.requireActual('../src/home/Home');
  return {
    ...actual,
    Home: (props: object) => {
      counts.home += 1;
      return actual.Home(props);
    },
  };
});
jest.mock('../src/home/marketing/MarketingContentCarousel', () => {
  const actual = jest.requireActual('../src/home/marketing/MarketingContentCarousel');
  return {
    ...actual,
    MarketingContentCarousel: (props: object) => {
      counts.marketing += 1;
      return actual.MarketingContentCarousel(props);
    },
  };
});
jest.mock('../src/home/benefits/BenefitCarousel', () => {
  const actual = jest.requireActual('../src/home/benefits/BenefitCarousel');
  return {
    ...actual,
    BenefitCarousel: (props: object) => {
      counts.benefits += 1;
      return actual.BenefitCarousel(props);
    },
  };
});

const WIDTH = 360;
const FRAMES = 40;

const line = (what: string, drawn: number, baseline: number) =>
  `${what.padEnd(52)} ${drawn.toFixed(2).padStart(5)} / ${baseline}  (ratio ${(drawn / baseline).toFixed(2)})`;

async function showHome(flags: Record<string, boolean>) {
  fakeRemoteConfig.served = flags;
  await fetchRemoteConfigValues();
  const accounts = ['lunch', 'exercise', 'massage', 'health', 'commuter'].map((benefit) =>
    rawAccount({ benefits: [benefit], balance: 1000 }),
  );
  renderScreen(Home as never, { routeName: 'Home', store: setupStore(stateWith(accounts)) });
  await act(async () => {});
  fireEvent(screen.getByTestId('homeScreen'), 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 800, x: 0, y: 0 } },
  });
  await act(async () => {});
}

/** Scrolls a horizontal list over two pages in FRAMES scroll events, a frame apart. */
async function swipe(testID: string, pageWidth: number) {
  const list = screen.getByTestId(testID, { includeHiddenElements: true });
  for (let frame = 1; frame <= FRAMES; frame += 1) {
    await act(async () => {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: (2 * pageWidth * frame) / FRAMES, y: 0 },
          contentSize: { width: 6 * pageWidth, height: 200 },
          layoutMeasurement: { width: WIDTH, height: 200 },
        },
      });
      await new Promise((resolve) => setTimeout(resolve, 16));
    });
  }
}

test('render counts: a swipe over two marketing cards', async () => {
  await showHome({ showMarketingContent: true });
  counts.home = 0;
  counts.marketing = 0;
  await swipe('marketingContentList', WIDTH - 32);
  console.log(
    [
      `marketing carousel: ${FRAMES} scroll frames over two cards, renders per frame against a redraw per frame`,
      line('home screen', counts.home / FRAMES, 1),
      line('marketing carousel (once per page change at most)', counts.marketing / FRAMES, 1),
    ].join('\n'),
  );
});

test('render counts: a swipe over two benefit pages', async () => {
  await showHome({});
  counts.home = 0;
  counts.benefits = 0;
  await swipe('benefitCarouselPages', WIDTH);
  console.log(
    [
      `benefit carousel: ${FRAMES} scroll frames over two pages, renders per frame against a redraw per frame`,
      line('home screen', counts.home / FRAMES, 1),
      line('benefit carousel', counts.benefits / FRAMES, 1),
    ].join('\n'),
  );
});

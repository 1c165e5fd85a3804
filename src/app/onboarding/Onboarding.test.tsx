import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Onboarding } from './OnboardingScreen';
import { STORE_KEY_ONBOARDING_SEEN } from '../../core/constants';
import { navigationRef } from '../../core/navigation/navigationRef';
import { fakeKeyValueStore } from '../../core/services/keyValueStore.fake';
import { currentRouteName, renderScreen } from '../testing/renderScreen';

const title = (text: string) => screen.getByRole('header', { name: text });

describe('Onboarding', () => {
  test('walks the three slides forward and back, with the links each slide allows', () => {
    renderScreen(Onboarding, { routeName: 'Onboarding' });
    expect(title('Effortless payments with your benefits')).toBeTruthy();
    expect(screen.getByText('NEXT')).toBeTruthy();
    expect(screen.getByText('Skip')).toBeTruthy();
    expect(screen.queryByText('Previous')).toBeNull();

    fireEvent.press(screen.getByTestId('onboardingPrimaryButton'));
    expect(title('Find venues nearby')).toBeTruthy();
    expect(screen.getByText('Previous')).toBeTruthy();
    expect(screen.getByText('Skip')).toBeTruthy();

    fireEvent.press(screen.getByTestId('onboardingPrimaryButton'));
    expect(title('Check account balance')).toBeTruthy();
    expect(screen.getByText('GET STARTED')).toBeTruthy();
    expect(screen.queryByText('Skip')).toBeNull();
    expect(screen.getByTestId('onboardingVideo-onboarding_slide3', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByText('Previous'));
    expect(title('Find venues nearby')).toBeTruthy();
  });

  test.each([
    ['skipping from the first slide', ['onboardingSkip']],
    ['finishing the last slide', ['onboardingPrimaryButton', 'onboardingPrimaryButton', 'onboardingPrimaryButton']],
  ])('%s marks the onboarding seen and opens Login', async (_case, presses) => {
    renderScreen(Onboarding, { routeName: 'Onboarding' });
    presses.forEach((id) => fireEvent.press(screen.getByTestId(id)));
    expect(currentRouteName()).toBe('Login');
    await waitFor(() => expect(fakeKeyValueStore.data.get(STORE_KEY_ONBOARDING_SEEN)).toBe('1'));
  });

  test('coming back from Login starts the introduction over', async () => {
    renderScreen(Onboarding, { routeName: 'Onboarding' });
    fireEvent.press(screen.getByTestId('onboardingPrimaryButton'));
    fireEvent.press(screen.getByTestId('onboardingSkip'));
    expect(currentRouteName()).toBe('Login');
    await act(async () => navigationRef.goBack());
    expect(currentRouteName()).toBe('Onboarding');
    expect(title('Effortless payments with your benefits')).toBeTruthy();
    expect(screen.queryByText('Previous')).toBeNull();
  });

  test('a failed write of the mark still opens Login', async () => {
    fakeKeyValueStore.failWrites = true;
    renderScreen(Onboarding, { routeName: 'Onboarding' });
    fireEvent.press(screen.getByTestId('onboardingSkip'));
    await act(async () => {});
    expect(currentRouteName()).toBe('Login');
    expect(fakeKeyValueStore.data.has(STORE_KEY_ONBOARDING_SEEN)).toBe(false);
  });

  test('the text box keeps the tallest height it has had', () => {
    renderScreen(Onboarding, { routeName: 'Onboarding' });
    const box = () => screen.getByTestId('onboardingTextBox');
    const layout = (height: number) =>
      fireEvent(box(), 'layout', { nativeEvent: { layout: { height, width: 400, x: 0, y: 0 } } });
    layout(220);
    fireEvent.press(screen.getByTestId('onboardingPrimaryButton'));
    layout(180);
    expect(box()).toHaveStyle({ minHeight: 220 });
  });
});

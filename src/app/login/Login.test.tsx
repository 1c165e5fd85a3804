import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Login, screenshotSize } from './Login';
import { oauthClient } from '../../core/services/oauthClient';
import { loginFailure, loginSuccess } from '../../core/session/loginSlice';
import { currentRouteName, renderScreen } from '../testing/renderScreen';

describe('Login', () => {
  test('shows the app name and motto as one spoken element, and the sign-in button', () => {
    renderScreen(Login, { routeName: 'Login' });
    expect(screen.getByLabelText('VavezovAru pay with your benefits')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
  });

  test('a cancelled sign-in shows the spinner while it runs, then the button again with no sheet', async () => {
    let cancel: (error: Error) => void = () => {};
    const pending = new Promise<never>((_resolve, reject) => (cancel = reject));
    jest.spyOn(oauthClient, 'authorize').mockReturnValueOnce(pending);
    const { store } = renderScreen(Login, { routeName: 'Login' });

    fireEvent.press(screen.getByTestId('loginButton'));
    expect(screen.getByTestId('loginSpinner')).toBeTruthy();
    expect(screen.queryByTestId('loginButton')).toBeNull();

    await act(async () => cancel(new Error('User cancelled flow')));
    await waitFor(() => expect(store.getState().login.isLoading).toBe(false));
    expect(screen.getByTestId('loginButton')).toBeTruthy();
    expect(screen.queryByTestId('modalMessageClose')).toBeNull();
  });

  test('a failure shows its message in a sheet that closing empties', () => {
    const { store } = renderScreen(Login, { routeName: 'Login' });
    act(() => {
      store.dispatch(loginFailure({ errorMessage: 'Something went wrong' }));
    });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modalMessageClose'));
    expect(store.getState().login.errorMessage).toBe('');
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  test('once signed in the navigation is reset to Main', () => {
    const { store } = renderScreen(Login, { routeName: 'Login' });
    act(() => {
      store.dispatch(loginSuccess());
    });
    expect(currentRouteName()).toBe('Main');
  });

  test.each([
    [650, { width: 168, height: 210 }],
    [651, { width: 280, height: 350 }],
  ])('a window %i high shows the screenshot at %o', (height, size) => {
    expect(screenshotSize(height)).toEqual(size);
  });
});

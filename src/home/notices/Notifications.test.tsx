import { act, fireEvent, screen } from '@testing-library/react-native';
import { Notifications } from './Notifications';
import { renderScreen } from '../../app/testing/renderScreen';
import { saveNotification } from '../../core/notifications/notificationSlice';

const hidden = { includeHiddenElements: true };
const boxes = () => screen.queryAllByTestId('notificationInfoBox', hidden);

test('shows a box per stored message in the store order, none for the empty entry; closing one removes it', async () => {
  const { store } = renderScreen(Notifications);
  expect(boxes()).toEqual([]);

  act(() => {
    store.dispatch(saveNotification({ notification: { id: 'later', message: 'Second' } }));
    store.dispatch(saveNotification({ notification: { id: '12', message: 'First' } }));
  });
  expect(boxes()).toHaveLength(2);
  expect(screen.getAllByText(/First|Second/, hidden).map((text) => text.props.children)).toEqual(['First', 'Second']);

  fireEvent.press(screen.getAllByTestId('notificationInfoBoxClose', hidden)[0]);
  expect(Object.keys(store.getState().notification.notifications)).not.toContain('12');
  expect(screen.getAllByText(/First|Second/, hidden).map((text) => text.props.children)).toEqual(['Second']);

  act(() => {
    store.dispatch(saveNotification({ notification: { id: '12', message: 'First again' } }));
  });
  expect(screen.getByText('First again', hidden)).toBeTruthy();
});

import { orderNotificationIds, selectVisibleNotifications } from './notificationSelectors';
import { removeNotification, saveNotification } from './notificationSlice';
import { handlePushNotification } from './pushNotifications';
import { setupStore } from '../../app/store/store';

const save = (id: string, message: string) => saveNotification({ notification: { id, message } });

describe('in-app notices', () => {
  test('whole-number ids come first in rising order, the others in the order they came', () => {
    const store = setupStore();
    for (const [id, message] of [
      ['b', 'second'],
      ['42', 'forty-two'],
      ['7', 'seven'],
      ['007', 'leading zero'],
      ['12345678901234', 'very large'],
      ['a', 'third'],
      ['-3', 'negative'],
    ]) {
      store.dispatch(save(id, message));
    }
    expect(selectVisibleNotifications(store.getState()).map((notice) => notice.id)).toEqual([
      '7',
      '42',
      '12345678901234',
      'b',
      '007',
      'a',
      '-3',
    ]);
  });

  test.each([
    [
      ['10', '9', '100', '4294967295', '4294967294'],
      ['9', '10', '100', '4294967294', '4294967295'],
    ],
    [
      ['x', '0', 'y'],
      ['0', 'x', 'y'],
    ],
  ])('ordering %j gives %j', (ids, expected) => {
    expect(orderNotificationIds(ids)).toEqual(expected);
  });

  test('the first message of an id wins until the notice is closed', () => {
    const store = setupStore();
    store.dispatch(save('5', 'first'));
    store.dispatch(save('5', 'second'));
    expect(selectVisibleNotifications(store.getState())).toEqual([{ id: '5', message: 'first' }]);
    store.dispatch(removeNotification({ id: '5' }));
    store.dispatch(removeNotification({ id: 'never-there' }));
    expect(selectVisibleNotifications(store.getState())).toEqual([]);
    store.dispatch(save('5', 'again'));
    expect(selectVisibleNotifications(store.getState())).toEqual([{ id: '5', message: 'again' }]);
  });

  test('ids that name object members are ordinary ids', () => {
    const store = setupStore();
    store.dispatch(save('toString', 'one'));
    store.dispatch(save('__proto__', 'two'));
    expect(selectVisibleNotifications(store.getState())).toEqual([
      { id: 'toString', message: 'one' },
      { id: '__proto__', message: 'two' },
    ]);
  });

  test('the gift-card id never becomes a visible notice', () => {
    const store = setupStore();
    store.dispatch(save('expiringBenefitsWithGiftCard', 'Your balance expires'));
    expect(selectVisibleNotifications(store.getState())).toEqual([]);
  });

  test.each([
    [
      'a body and an id',
      { notification: { body: 'Hello' }, data: { messageId: '3' } },
      [{ id: '3', message: 'Hello' }],
    ],
    ['a body without an id', { notification: { body: 'Hello' }, data: {} }, []],
    ['an id without a body', { data: { messageId: '3' } }, []],
    ['an empty body', { notification: { body: '' }, data: { messageId: '3' } }, []],
    ['an empty id', { notification: { body: 'Hello' }, data: { messageId: '' } }, []],
  ])('a message with %s gives %j', (_name, message, expected) => {
    const saved: unknown[] = [];
    handlePushNotification(message, (notification) => saved.push(notification));
    expect(saved).toEqual(expected);
  });
});

import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import { put, takeEvery } from 'redux-saga/effects';
import { createLateWorkflows } from './lateWorkflows';

const ping = createAction<number>('test/ping');
const pong = createAction<number>('test/pong');

function makeStore() {
  const late = createLateWorkflows();
  const reducer = createReducer({ pings: [] as number[], pongs: [] as number[] }, (builder) =>
    builder
      .addCase(ping, (state, action) => void state.pings.push(action.payload))
      .addCase(pong, (state, action) => void state.pongs.push(action.payload)),
  );
  const store = configureStore({ reducer, middleware: (getDefault) => getDefault().concat(late.middleware) });
  const seen: string[] = [];
  function* answerPings() {
    yield takeEvery('*', function* (action: { type: string; payload?: number }) {
      seen.push(`${action.type} ${action.payload}`);
      if (ping.match(action)) yield put(pong(action.payload));
    });
  }
  return { store, seen, start: () => late.start(answerPings) };
}

describe('late workflows', () => {
  test('what was dispatched before they start reaches them in order, and the reducers see it once', () => {
    const { store, seen, start } = makeStore();
    store.dispatch(ping(1));
    store.dispatch(ping(2));
    expect(seen).toEqual([]);
    expect(store.getState().pongs).toEqual([]);

    start();
    expect(seen).toEqual(['test/ping 1', 'test/pong 1', 'test/ping 2', 'test/pong 2']);
    expect(store.getState()).toEqual({ pings: [1, 2], pongs: [1, 2] });
  });

  test('once started they take each action as it comes, and a second start changes nothing', () => {
    const { store, seen, start } = makeStore();
    const task = start();
    expect(start()).toBe(task);
    store.dispatch(ping(3));
    expect(seen).toEqual(['test/ping 3', 'test/pong 3']);
    expect(store.getState()).toEqual({ pings: [3], pongs: [3] });
  });
});

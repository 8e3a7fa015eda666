/*
 * Checks clearAuth and the deleteToken thunk against a real store with faked secure storage and
 * crash reporting. Each test starts with the same token both in the state and in storage, so a
 * deletion can be followed in both places.
 */
import { config } from '../config';
import { makeStore, type AppStore } from '../store/store';
import { crashFake, secureStorageFake } from '../../test/fakes';
import { clearAuth, deleteToken, setToken, type TokenStatus } from './authSlice';

const key = config.userTokenKey;
const token = { accessToken: 'abc123', tokenType: 'Bearer' };
let store: AppStore;

/**
 * The returned array keeps growing as actions are dispatched, so call this before the thunk and
 * compare afterwards.
 */
function recordStatuses(): TokenStatus[] {
  const statuses: TokenStatus[] = [store.getState().auth.tokenStatus];
  store.subscribe(() => {
    const status = store.getState().auth.tokenStatus;
    // Subscribers also run for actions that leave the status alone, such as the thunk's own
    // pending and fulfilled ones; only changes are kept.
    if (statuses[statuses.length - 1] !== status) statuses.push(status);
  });
  return statuses;
}

beforeEach(() => {
  store = makeStore();
  store.dispatch(setToken(token));
  secureStorageFake.items.set(key, JSON.stringify(token));
});

test('clearAuth returns to the start state, signed out and with the restore tried', () => {
  store.dispatch(clearAuth());

  expect(store.getState().auth).toEqual({
    isSignOut: true,
    needSignUpConfirmation: false,
    tokenStatus: 'getting',
    userRestoreTried: true,
  });
});

describe('auth/deleteToken', () => {
  test('deletes the stored token, then clears the session', async () => {
    const statuses = recordStatuses();

    await store.dispatch(deleteToken(key));

    expect(secureStorageFake.items.has(key)).toBe(false);
    expect(store.getState().auth).toMatchObject({ isSignOut: true, tokenStatus: null });
    expect(store.getState().auth.token).toBeUndefined();
    // The second 'getting' comes from clearAuth, which puts the whole initial state back before
    // the thunk sets null.
    expect(statuses).toEqual(['getting', 'deleting', 'getting', null]);
  });

  test('a storage failure is reported and the session stays', async () => {
    secureStorageFake.failNext('deleteItem');

    await store.dispatch(deleteToken(key));

    expect(crashFake.errors).toEqual([new Error('deleteItem failed')]);
    // The closing null is dispatched after the catch, so a failure also ends idle.
    expect(store.getState().auth).toMatchObject({ isSignOut: false, token, tokenStatus: null });
    expect(secureStorageFake.items.has(key)).toBe(true);
  });
});

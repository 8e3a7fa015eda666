/*
 * Checks both ends of opening a validation link, against a server that gives the answers scripted
 * for it. `openLink` starts the app from the link without a session, and the screen sends its
 * request as it opens, so each test scripts its answer first. One test follows the token into
 * secure storage and the auth state. The table covers the answers that must lead to the sign-in
 * choice with nothing saved.
 */
import { screen } from '@testing-library/react-native';

import { config } from '../../config';
import { setUpScriptedServer, type Answer } from '../../../test/loopback';
import { secureStorageFake } from '../../../test/fakes';
import { TEST_LINK_PREFIX } from '../../../test/fakes/links';
import { authSlice } from '../authSlice';
import { renderScreen } from '../../../test/renderScreen';
import { actUntil } from '../../../test/waits';

const clients = setUpScriptedServer();

async function openLink(token: string) {
  // The screen opens from the link in the e-mail.
  const view = await renderScreen({
    link: `${TEST_LINK_PREFIX}check/email/${encodeURIComponent(token)}`,
    preloadedState: { auth: { ...authSlice.getInitialState(), tokenStatus: null } },
  });
  clients.store = view.store;
  return view;
}

test('a link that validates the address saves the token it gives', async () => {
  clients.server.answer({
    json: { status: 'success', token: { accessToken: 'validado' }, user: {} },
  });
  // The slash and the space test the escaping: `a/b c` has to reach the request path as
  // `a%2Fb%20c`, still a single path segment.
  const view = await openLink('a/b c');
  expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
  expect(view.store.getState().snackbar.isVisible).toBe(false);

  await actUntil(
    () => undefined,
    () => secureStorageFake.items.has(config.userTokenKey),
  );

  expect(clients.server.requests[0].path).toBe('/legacy/user/validate/a%2Fb%20c');
  // The scripted token names no type, so `Bearer` here is the fallback that the screen fills in.
  expect(JSON.parse(secureStorageFake.items.get(config.userTokenKey) ?? '')).toEqual({
    accessToken: 'validado',
    tokenType: 'Bearer',
  });
  expect(view.store.getState().auth).toMatchObject({
    needSignUpConfirmation: true,
    token: { accessToken: 'validado', tokenType: 'Bearer' },
  });
  expect(view.currentRoute()?.name).toBe('CheckedEmailScreen');
});

// What these answers share is that none carries an access token. The screen does not read the
// `status` text, so even `success` without a token counts as a failure.
test.each<[string, Answer]>([
  ['an address validated before', { json: { status: 'validated', user: {} } }],
  ['an answer without a token', { json: { status: 'success' } }],
  ['a refused token', { json: { status: 'Token inválido.' } }],
  ['a server failure', { status: 500, json: { message: 'Erro interno do servidor.' } }],
])('%s shows the validation error and the sign-in choice', async (_case, answer) => {
  clients.server.answer(answer);
  const view = await openLink('token-do-link');

  await actUntil(
    () => undefined,
    () => view.currentRoute()?.name === 'SignInChoiceScreen',
  );

  expect(view.store.getState().snackbar).toMatchObject({
    isVisible: true,
    message: 'errorValidatingEmail',
  });
  // Both places a session could be kept are checked: secure storage here and the auth state below.
  expect(secureStorageFake.items.has(config.userTokenKey)).toBe(false);
  expect(view.store.getState().auth.token).toBeUndefined();
});

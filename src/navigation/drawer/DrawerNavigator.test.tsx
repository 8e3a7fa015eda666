/*
 * Runs the whole navigation tree with a signed-in user against a scripted server, and checks the
 * drawer from outside through roles and labels. The tests cover the recorded sign-in time, the
 * drawer's width, when its content gets built, and how a pressed item opens its screen. They all
 * begin with the same helper, which preloads the auth state and waits briefly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { lightTheme } from '../../app/themes';
import { deviceFake, secureStorageFake } from '../../../test/fakes';
import { setUpScriptedServer } from '../../../test/loopback';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { student } from '../../../test/fixtures/session';
import { Navigation } from '../Navigation';
import { LAST_SIGN_IN_KEY } from '../offlineMode';

const user = student;

const clients = setUpScriptedServer();

beforeEach(() => {
  // An empty list is the answer for this file's requests; no test here sets another.
  clients.server.answer({ json: [] });
});

/**
 * The auth state is preloaded as already restored, with a user and no token change under way, so
 * no test has to go through the sign-in form.
 */
async function startSignedIn() {
  const view = await renderWithProviders(<Navigation theme={lightTheme} />, {
    navigation: false,
    preloadedState: {
      auth: {
        isSignOut: false,
        needSignUpConfirmation: false,
        tokenStatus: null,
        userRestoreTried: true,
        user,
      },
    },
  });
  clients.store = view.store;
  // Lets work started by the first render finish inside `act`. It has to end before the drawer's
  // content is built, because one test below expects no Downloads button right after it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return view;
}

type Rendered = { props: { style?: unknown }; children: (Rendered | string)[] | null };

// Widths set on drawn views, to find the drawer's.
function widths(node: Rendered | (Rendered | string)[] | string | null): unknown[] {
  // Text nodes and empty trees have no style, so they add nothing.
  if (node === null || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(widths);
  // A style can be a nested array, so it is flattened before its width is read. A view 300 wide
  // holding one without a width gives [300].
  const own = StyleSheet.flatten(node.props.style as never) as { width?: unknown } | undefined;
  return [...(own?.width === undefined ? [] : [own.width]), ...widths(node.children)];
}

test('a signed-in start records itself and opens on the home tab inside the drawer', async () => {
  // The exact moment of the record can't be known, so it is bounded by a time taken before the
  // start and one taken after it.
  const before = Date.now();
  await startSignedIn();

  const stored = Date.parse(secureStorageFake.items.get(LAST_SIGN_IN_KEY) ?? '');
  expect(stored).toBeGreaterThanOrEqual(before);
  expect(stored).toBeLessThanOrEqual(Date.now());
  expect(screen.getAllByRole('button', { name: 'Abrir menu' }).length).toBeGreaterThan(0);
  expect(screen.getByRole('button', { name: 'Início' })).toBeOnTheScreen();
});

test.each([
  ['a phone', true],
  ['a tablet', false],
])('on %s the drawer takes 80 %% of the width: %s', async (kind, eighty) => {
  deviceFake.setTablet(kind === 'a tablet');

  await startSignedIn();

  // The same factor the navigator applies on a phone: a window 750 wide gives 600. The tablet case
  // expects this number to be absent from the tree.
  const drawerWidth = Dimensions.get('window').width * 0.8;
  expect(widths(screen.toJSON() as never).includes(drawerWidth)).toBe(eighty);
});

test('a drawer opened before the start is idle is built in the frame it opens', async () => {
  await startSignedIn();
  // Shows that the content isn't there yet, so its presence after the press is owed to the
  // opening.
  expect(screen.queryByRole('button', { name: 'Downloads' })).toBeNull();
  // The pattern is tied to the start only, as the label can go on with a note about unseen
  // notifications. More than one header may hold the button, so the first is taken.
  await fireEvent.press(screen.getAllByRole('button', { name: /^Abrir menu/ })[0]);
  // `getByRole` doesn't wait, which is what proves the content was built with the opening itself.
  expect(screen.getByRole('button', { name: 'Downloads' })).toBeOnTheScreen();
});

test('the closed drawer is built once the start is idle', async () => {
  await startSignedIn();
  // Nothing is pressed here: `findByRole` keeps looking until the idle moment has built the closed
  // drawer.
  expect(await screen.findByRole('button', { name: 'Downloads' })).toBeOnTheScreen();
});

test('a drawer item pressed on the courses tab opens its screen on the home tab, with a back arrow', async () => {
  await startSignedIn();
  // Leaves the home tab first, so that the press below has to switch tabs as well as open the
  // screen.
  await fireEvent.press(screen.getByRole('button', { name: 'Cursos' }));
  expect(await screen.findByRole('header', { name: 'Cursos' })).toBeOnTheScreen();

  await fireEvent.press(screen.getAllByRole('button', { name: /^Abrir menu/ })[0]);
  await fireEvent.press(await screen.findByRole('button', { name: 'Downloads' }));

  expect(await screen.findByRole('header', { name: 'Downloads' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Downloads' })).toBeSelected();
  // Going back takes the home stack from two screens to one, which clears the row's mark.
  await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(screen.getByRole('button', { name: 'Downloads' })).not.toBeSelected();
});

/*
 * Tests the real drawer content inside a small copy of the app's navigator nesting, with a
 * signed-in user preloaded in the store. Presses go through the drawer's own rows, and the results
 * are read from the screen, the store or the fakes that record opened pages. showDrawer has to run
 * first in each test, as it builds the store and mounts the tree.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Profile, User } from '../../account/types';
import { usersService } from '../../account/usersService';
import type { AuthState } from '../../auth/authSlice';
import { config } from '../../config';
import { browserFake, linksFake } from '../../../test/fakes';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { student } from '../../../test/fixtures/session';
import { DrawerContent } from './DrawerContent';
import { navigationBarHeader } from '../header/NavigationBar';
import { TabHomeStack, tabHomeRoutes } from '../tabs/tabHomeRoutes';

const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Draws nothing, so whatever text a test finds comes from the drawer or a header.
 */
const Home = () => null;

// The drawer's real content over the app's drawer stack, under a blank home screen.
function TestDrawer() {
  // Nests drawer, tabs and home stack under the route names given here. Of the app's own home
  // routes only DrawerStackNavigator is taken, which is enough to open a drawer item for real and
  // come back to the blank home.
  return (
    <Drawer.Navigator
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Drawer.Screen name="BottomTabNavigator">
        {() => (
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="TabHome">
              {() => (
                <TabHomeStack.Navigator screenOptions={{ header: navigationBarHeader }}>
                  <TabHomeStack.Screen
                    name="TabHomeScreen"
                    component={Home}
                    options={{ title: 'Início' }}
                  />
                  {tabHomeRoutes.filter((route) => route.props.name === 'DrawerStackNavigator')}
                </TabHomeStack.Navigator>
              )}
            </Tabs.Screen>
          </Tabs.Navigator>
        )}
      </Drawer.Screen>
    </Drawer.Navigator>
  );
}

/**
 * The picture's path is relative, so the first test can see the file host being put in front of
 * it.
 */
const user: User = { ...student, avatarUrl: 'avatars/7.png' };

/**
 * A settled signed-in state; a test passes just the fields it changes, and these win because they
 * are spread last.
 */
const auth = (change: Partial<AuthState> = {}): AuthState => ({
  isSignOut: false,
  needSignUpConfirmation: false,
  tokenStatus: null,
  userRestoreTried: true,
  user,
  ...change,
});

async function showDrawer(change: Partial<AuthState> = {}) {
  const view = await renderWithProviders(<TestDrawer />, {
    preloadedState: { auth: auth(change) },
  });
  // Lets work started by the first render finish, so that late state updates do not land in the
  // middle of a test.
  await act(async () => undefined);
  return view;
}

test("the avatar row shows the user's picture under the file host, name and e-mail", async () => {
  await showDrawer();

  // The host and the path are joined with a single slash.
  expect(screen.getByTestId('drawer-avatar').props.source).toEqual({
    uri: `${config.filesUrl}/avatars/7.png`,
  });
  expect(screen.getByText('Aluna Tavirel')).toBeOnTheScreen();
  expect(screen.getByText('aluna@tavirel.dev')).toBeOnTheScreen();
});

test('without an avatarUrl a placeholder stands for the picture', async () => {
  await showDrawer({ user: { ...user, avatarUrl: null } });

  const avatar = screen.getByTestId('drawer-avatar');
  expect(avatar.props.source).toBeUndefined();
  // With no picture to show, the placeholder still announces the user's name.
  expect(avatar).toHaveAccessibleName('Aluna Tavirel');
  expect(screen.getByText('Aluna Tavirel')).toBeOnTheScreen();
});

test("the picture, name and e-mail follow the profile's record at once, and only the signed-in user's", async () => {
  const { store } = await showDrawer();
  const profile = {
    photoUrl: 'avatars/u7-novo.png',
    name: 'Aluna Tavirel Lima',
    email: 'Aluna@Tavirel.dev',
    pronouns: '',
    phoneNumber: '',
    cpf: '12345678909',
  } as Profile;

  // Writes the record straight into the query cache, as if the profile had just been loaded or
  // saved. Its e-mail differs from the session's only in upper and lower case, and it must still
  // count as the same user.
  await act(() => store.dispatch(usersService.util.upsertQueryData('getUser', undefined, profile)));
  expect(screen.getByTestId('drawer-avatar').props.source).toEqual({
    uri: `${config.filesUrl}/avatars/u7-novo.png`,
  });
  expect(screen.getByText('Aluna Tavirel Lima')).toBeOnTheScreen();
  expect(screen.getByText('Aluna@Tavirel.dev')).toBeOnTheScreen();

  // The same cache entry now holds another person's e-mail, so the drawer has to ignore the
  // record.
  await act(() =>
    store.dispatch(
      usersService.util.upsertQueryData('getUser', undefined, {
        ...profile,
        email: 'outra@tavirel.dev',
        name: 'Outra Pessoa',
        photoUrl: 'avatars/u9.png',
      }),
    ),
  );
  // What stays is the last accepted record, with the new picture and the name ending in "Lima",
  // not the older values of the session.
  expect(screen.getByTestId('drawer-avatar').props.source).toEqual({
    uri: `${config.filesUrl}/avatars/u7-novo.png`,
  });
  expect(screen.getByText('Aluna Tavirel Lima')).toBeOnTheScreen();
  expect(screen.queryByText('Outra Pessoa')).toBeNull();
});

test('an item opens its screen on the home stack, marked active until the user is back home', async () => {
  await showDrawer();
  // A function, so that each check looks the row up again after the navigation has redrawn it.
  const downloads = () => screen.getByRole('button', { name: 'Downloads' });
  expect(downloads()).not.toBeSelected();

  await fireEvent.press(downloads());

  // The header proves that the screen opened, and the selected row proves that the drawer followed
  // the route.
  expect(await screen.findByRole('header', { name: 'Downloads' })).toBeOnTheScreen();
  expect(downloads()).toBeSelected();
  // The web drops the selected state: there the item is the current page.
  expect(downloads()).toHaveProp('aria-current', 'page');

  await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));

  expect(await screen.findByRole('header', { name: 'Início' })).toBeOnTheScreen();
  expect(downloads()).not.toBeSelected();
  // The attribute must be gone, not just changed, or the web would still announce the item as the
  // current page.
  expect(downloads()).not.toHaveProp('aria-current');
});

// The second column holds functions because the table is built before the tests run; a function
// reads the fake's list after the press. The support row is recorded by linksFake, the other three
// by browserFake.
test.each([
  ['Falar com o suporte', () => linksFake.opened, config.whatsAppUrl],
  ['Ajuda', () => browserFake.opened, config.helpUrl],
  ['Termos de uso', () => browserFake.opened, config.termsUseUrl],
  ['Política de privacidade', () => browserFake.opened, config.privacyPolicyUrl],
])('"%s" opens its page', async (label, opened, url) => {
  await showDrawer();

  await fireEvent.press(screen.getByRole('button', { name: label }));

  // Comparing the whole list also shows that one press opens the page once.
  expect(opened()).toEqual([url]);
});

test('the dark-mode row flips the theme preference and its switch follows', async () => {
  const { store } = await showDrawer();
  const row = screen.getByRole('switch', { name: 'Modo noturno' });
  // The preference starts out light, so the press below has to turn it on.
  expect(row).not.toBeChecked();

  await fireEvent.press(row);

  // The store and the switch are both checked: the first shows that the preference was saved in
  // state, the second that the row reads it back.
  expect(store.getState().preferences.isThemeDark).toBe(true);
  expect(screen.getByRole('switch', { name: 'Modo noturno' })).toBeChecked();
});

test('while the sign-out runs its button reads "Saindo" and is disabled', async () => {
  // The state is preloaded as "revoking", so no request has to be held open to catch the moment.
  await showDrawer({ tokenStatus: 'revoking' });

  expect(screen.getByRole('button', { name: 'Saindo' })).toBeDisabled();
  // The label is replaced, not joined by a second button, so "Sair" cannot be pressed again during
  // the sign-out.
  expect(screen.queryByRole('button', { name: 'Sair' })).toBeNull();
});

test('the footer ends with the version line', async () => {
  await showDrawer();

  // The version is read from the config, so a release does not break this test.
  expect(screen.getByText(`Tavirel v${config.appVersion}`)).toBeOnTheScreen();
});

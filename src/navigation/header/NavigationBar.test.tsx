/*
 * Tests the navigation bar on a small two-screen stack, drawn either inside a drawer or on its
 * own, against a scripted server. The cases cover the menu button, logo, title and back arrow, the
 * offline variant, and the dot for unseen notifications. Those on the dot also count the requests
 * the server received, since what is shown alone can't tell a skipped request from a zero answer.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native-paper';

import { networkFake } from '../../../test/fakes';
import { setUpScriptedServer } from '../../../test/loopback';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { navigationBarHeader, offlineAreaHeader } from './NavigationBar';

type TestRoutes = { First: undefined; Second: undefined };

const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator<TestRoutes>();

/**
 * Its button pushes the second screen, which gives the tests a header with something to go back
 * to.
 */
function First({ navigation }: NativeStackScreenProps<TestRoutes, 'First'>) {
  return <Button onPress={() => navigation.navigate('Second')}>abrir</Button>;
}
const Second = () => null;

function TestStack({
  firstTitle,
  header = navigationBarHeader,
}: {
  firstTitle: string;
  /**
   * Tests that pass nothing get the ordinary bar; the offline area is chosen by handing over its
   * own header function.
   */
  header?: typeof navigationBarHeader;
}) {
  return (
    <Stack.Navigator screenOptions={{ header }}>
      <Stack.Screen name="First" component={First} options={{ title: firstTitle }} />
      <Stack.Screen name="Second" component={Second} options={{ title: 'Anatomia humana' }} />
    </Stack.Navigator>
  );
}

/**
 * The drawer's own header is turned off, so the bar under test is the one the stack draws.
 */
function InDrawer({ firstTitle }: { firstTitle: string }) {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Main">{() => <TestStack firstTitle={firstTitle} />}</Drawer.Screen>
    </Drawer.Navigator>
  );
}

const clients = setUpScriptedServer();

beforeEach(() => {
  // A count of zero is the default, so the dot stays away unless a test scripts another answer.
  clients.server.answer({ json: 0 });
});

/**
 * Tests must script the server and the network before calling this, because the requests go out
 * during the render and the wait that follows.
 */
async function show(ui: React.ReactElement, options: { dark?: boolean } = {}) {
  const view = await renderWithProviders(ui, options);
  clients.store = view.store;
  // Lets the network check and the count request finish.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return view;
}

/**
 * Filters by a part of the count's path, so that other requests don't disturb the totals.
 */
const countRequests = () =>
  clients.server.requests.filter((request) => request.path.includes('nao-visualizadas'));

test('the first screen inside the drawer: menu, logo, no back arrow', async () => {
  await show(<InDrawer firstTitle="Tavirel" />);

  expect(screen.getByRole('button', { name: 'Abrir menu' })).toBeOnTheScreen();
  expect(screen.getByRole('image', { name: 'Tavirel' })).toBeOnTheScreen();
  // `queryBy` gives null where `getBy` would throw, which is why absences are checked with it.
  expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
  expect(screen.queryByText('Sem internet')).toBeNull();
});

test('a pushed screen: back arrow and its title, and going back', async () => {
  await show(<InDrawer firstTitle="Cursos" />);
  expect(screen.getByRole('header', { name: 'Cursos' })).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('button', { name: 'abrir' }));
  expect(await screen.findByRole('header', { name: 'Anatomia humana' })).toBeOnTheScreen();
  // The first screen stays mounted beneath the pushed one, so the last match is taken as the
  // button of the screen on top.
  await fireEvent.press(screen.getAllByRole('button', { name: 'Voltar' }).at(-1)!);

  expect(await screen.findByRole('header', { name: 'Cursos' })).toBeOnTheScreen();
});

test.each([
  [false, 'logo.png'],
  [true, 'logoDark.png'],
])(
  'the offline area outside the drawer: no menu, logo (dark %s) and the badge',
  async (dark, logo) => {
    // No drawer surrounds the stack here, so there is nothing for a menu button to open.
    await show(<TestStack firstTitle="Downloads" header={offlineAreaHeader} />, { dark });

    expect(screen.getByText('Sem internet')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Abrir menu' })).toBeNull();
    // Under the test preset an image's source carries its file path in `testUri`, which tells the
    // light logo from the dark one.
    expect(screen.getByRole('image', { name: 'Tavirel' }).props.source).toMatchObject({
      testUri: expect.stringContaining(logo),
    });
  },
);

test('the offline header comes from its variant, not from a title', async () => {
  // The title resembles an offline route's name on purpose of the check: the bar must show it as
  // plain text and leave the badge out.
  await show(<TestStack firstTitle="DownloadsNavigator" />);

  expect(screen.getByRole('header', { name: 'DownloadsNavigator' })).toBeOnTheScreen();
  expect(screen.queryByText('Sem internet')).toBeNull();
});

describe('the unseen dot on the menu', () => {
  test.each([
    [3, true],
    [0, false],
  ])('with %d unseen, the dot shows: %s, and the menu button says so', async (count, shown) => {
    // Replaces the zero from `beforeEach`, and must come before the render that asks for the
    // count.
    clients.server.answer({ json: count });

    await show(<InDrawer firstTitle="Tavirel" />);

    // One header on screen means one request, in the zero case too, so a missing dot there comes
    // from the answer and not from a skipped read.
    expect(countRequests()).toHaveLength(1);
    expect(screen.queryByTestId('unseen-notifications-dot') !== null).toBe(shown);
    // The dot is purely visual, so the button's accessible name has to carry the same news.
    const name = shown ? 'Abrir menu, há notificações não lidas' : 'Abrir menu';
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  test('a failed count shows no dot', async () => {
    clients.server.answer({ status: 500, json: { error: 'falhou' } });

    await show(<InDrawer firstTitle="Tavirel" />);

    expect(screen.queryByTestId('unseen-notifications-dot')).toBeNull();
  });

  test('offline, no header asks for the count', async () => {
    // The server would answer 3, so if a request did go out the dot could appear; with none sent,
    // both checks below hold.
    networkFake.set({ isConnected: false, isInternetReachable: false });
    clients.server.answer({ json: 3 });

    await show(<InDrawer firstTitle="Tavirel" />);

    expect(countRequests()).toHaveLength(0);
    expect(screen.queryByTestId('unseen-notifications-dot')).toBeNull();
  });

  test('each newly shown header reads the count once more', async () => {
    clients.server.answer({ json: 3 });
    await show(<InDrawer firstTitle="Tavirel" />);

    await fireEvent.press(screen.getByRole('button', { name: 'abrir' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    // One read came from the first header and one from the pushed one; the header left beneath
    // doesn't ask again.
    expect(countRequests()).toHaveLength(2);
  });
});

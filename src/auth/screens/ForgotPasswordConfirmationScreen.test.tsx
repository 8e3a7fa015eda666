import { fireEvent, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { createServer, type RunningServer } from '../../../server/src/app';
import type { PublicStackParamList } from '../../navigation/types';
import type { AppStore } from '../../store/store';
import { pointClientsAt, resetApiClients } from '../../../test/apiClients';
import { publicNavigationBarHeader } from '../components/PublicNavigationBar';
import { ForgotPasswordConfirmationScreen } from './ForgotPasswordConfirmationScreen';
import { addFault, mailsTo, resetLocalServer } from '../../../test/localServer';
import { actUntil, renderNavigator } from './testNavigator';

const Stack = createNativeStackNavigator<PublicStackParamList>();
const address = 'aluna@tavirel.dev';

let server: RunningServer;
let store: AppStore | undefined;

beforeAll(async () => {
  server = await createServer({ port: 0, dbPath: ':memory:', dev: true });
  pointClientsAt(server.url);
}, 60_000);
afterEach(async () => {
  if (store) await resetApiClients(store);
  store = undefined;
  await resetLocalServer(server.url);
});
afterAll(() => server.close());

async function renderConfirmation() {
  const view = await renderNavigator(
    <Stack.Navigator screenOptions={{ header: publicNavigationBarHeader }}>
      <Stack.Screen
        name="ForgotPasswordConfirmationScreen"
        component={ForgotPasswordConfirmationScreen}
        initialParams={{ email: address }}
      />
    </Stack.Navigator>,
  );
  store = view.store;
  return view;
}

const tryAgain = () =>
  screen.getByRole('button', { name: 'Não recebeu o e-mail? Enviar novamente' });

test('tells where the instructions went, without a back arrow', async () => {
  await renderConfirmation();

  expect(screen.getByRole('header', { name: 'Redefinir senha' })).toBeOnTheScreen();
  expect(
    screen.getByText(`Enviamos um e-mail para ${address}. Verifique sua caixa de entrada ou spam.`),
  ).toBeOnTheScreen();
  expect(screen.getByText(address)).toHaveStyle({ fontWeight: 'bold' });
  expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
});

test('"Enviar novamente" asks again for the same address, busy until answered, and the screen stays', async () => {
  await addFault(server.url, {
    path: '/legacy/reset_password_without_token',
    delayMs: 300,
    times: 1,
  });
  const view = await renderConfirmation();

  await fireEvent.press(tryAgain());
  expect(tryAgain()).toBeDisabled();
  expect(tryAgain()).toBeBusy();

  // Until the screen has drawn the answer, not only until the store holds it.
  await actUntil(
    () => undefined,
    () => tryAgain().props.accessibilityState?.busy === false,
  );
  expect(await mailsTo(server.url, address)).toHaveLength(1);
  expect(tryAgain()).toBeEnabled();
  expect(view.currentRoute()).toMatchObject({
    name: 'ForgotPasswordConfirmationScreen',
    params: { email: address },
  });
  expect(view.store.getState().snackbar.isVisible).toBe(false);
});

/*
 * Takes `onDemand` through waiting, loaded and failed states with a loader whose promises settle
 * when the test says so. A test starts a load by rendering the view or preloading, then settles
 * the matching entry of `pending` inside `act`, so that React has applied the new state before the
 * screen is read. Each test calls `onDemand` afresh, because the result of a load is kept in that
 * call's closure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashFake } from '../../test/fakes';
import { renderWithProviders } from '../../test/renderWithProviders';
import { onDemand } from './onDemand';

function Greeting({ name }: { name: string }) {
  return <Text>Olá, {name}</Text>;
}

const Waiting = () => <Text>Carregando</Text>;

/** A loader whose answers the test gives, one per load. */
function scriptedLoader() {
  // Entries appear in the order the loads start, so `pending[1]` exists only after a second call
  // of `load`.
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) =>
        pending.push({ resolve: () => resolve(Greeting), reject }),
      ),
  );
  return { load, pending };
}

test('draws the placeholder, then the component with its props in the frame its code arrives', async () => {
  const { load, pending } = scriptedLoader();
  const { View } = onDemand(load, Waiting);
  await renderWithProviders(<View name="Ana" />);
  expect(screen.getByText('Carregando')).toBeOnTheScreen();

  await act(async () => pending[0].resolve());
  expect(screen.getByText('Olá, Ana')).toBeOnTheScreen();
  expect(screen.queryByText('Carregando')).toBeNull();
});

test('a preload is shared by every later use, which then draws at once', async () => {
  const { load, pending } = scriptedLoader();
  const { View, preload } = onDemand(load, Waiting);
  preload();
  // The second call finds the first promise still in place and starts no load of its own.
  preload();
  await act(async () => pending[0].resolve());

  // The code arrived before this mount, so the view's initial state already holds the component
  // and no placeholder is needed.
  await renderWithProviders(<View name="Bia" />);
  expect(screen.getByText('Olá, Bia')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load is reported and shows the error state, whose retry loads again', async () => {
  const { load, pending } = scriptedLoader();
  const { View } = onDemand(load, Waiting);
  await renderWithProviders(<View name="Caio" />);
  await act(async () => pending[0].reject(new Error('chunk failed')));

  expect(crashFake.errors).toEqual([new Error('chunk failed')]);
  // The failure cleared the shared promise, so the retry returns the view to its placeholder and
  // its effect calls `load` a second time.
  await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
  expect(screen.getByText('Carregando')).toBeOnTheScreen();
  await act(async () => pending[1].resolve());
  expect(screen.getByText('Olá, Caio')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
});

test("a caller's failed state takes the error state's place, with the same retry", async () => {
  const { load, pending } = scriptedLoader();
  const Failed = ({ onRetry }: { onRetry: () => void }) => (
    <Text accessibilityRole="button" onPress={onRetry}>
      De novo
    </Text>
  );
  const { View } = onDemand(load, Waiting, Failed);
  await renderWithProviders(<View name="Davi" />);
  await act(async () => pending[0].reject(new Error('chunk failed')));

  // The default error state's button must be gone, which shows that `Failed` replaces it rather
  // than joining it.
  expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'De novo' }));
  await act(async () => pending[1].resolve());
  expect(screen.getByText('Olá, Davi')).toBeOnTheScreen();
});

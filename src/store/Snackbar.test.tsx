/*
 * Renders the snackbar host alone and moves a fake clock to check when a message closes. Quick
 * messages last 2000 ms and have no close button, others last 7000 ms and can be dismissed by
 * hand. Visibility is read from the store, which the host updates when a message ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Snackbar } from './Snackbar';
import { setSnackbarContent } from './snackbarSlice';

describe('Snackbar host', () => {
  // Set before each render, so that the host's timers start on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('closes a quick message by itself after 2000 ms, without a close action', async () => {
    const { store } = await renderWithProviders(<Snackbar />, { navigation: false });
    await act(() =>
      store.dispatch(setSnackbarContent({ message: 'passwordReset', quickMessage: true })),
    );
    expect(screen.getByText('Senha redefinida com sucesso!')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Fechar')).toBeNull();
    await act(() => jest.advanceTimersByTime(1900));
    expect(store.getState().snackbar.isVisible).toBe(true);
    // 1900 + 200 = 2100 ms, just past the 2000 ms limit.
    await act(() => jest.advanceTimersByTime(200));
    expect(store.getState().snackbar.isVisible).toBe(false);
  });

  it('gives a replacing message its own time on screen', async () => {
    const { store } = await renderWithProviders(<Snackbar />, { navigation: false });
    await act(() => store.dispatch(setSnackbarContent({ customMessage: 'Primeira.' })));
    // Leaves the first message 1000 ms of its 7000 when the second replaces it.
    await act(() => jest.advanceTimersByTime(6000));
    await act(() =>
      store.dispatch(setSnackbarContent({ message: 'passwordReset', quickMessage: true })),
    );
    expect(screen.getByText('Senha redefinida com sucesso!')).toBeOnTheScreen();

    // The first message's 7000 ms would have ended here.
    await act(() => jest.advanceTimersByTime(1500));
    // The clock stands at 7500 ms, but the second message has had only 1500 of its 2000 ms. A
    // timer left over from the first would have closed it by now.
    expect(store.getState().snackbar.isVisible).toBe(true);
    // Brings the second message to 2200 ms, past its own limit.
    await act(() => jest.advanceTimersByTime(700));
    expect(store.getState().snackbar.isVisible).toBe(false);
    // Runs well beyond both limits to show that no remaining timer makes the bar visible again.
    await act(() => jest.advanceTimersByTime(8000));
    expect(store.getState().snackbar.isVisible).toBe(false);
  });

  it('offers "Fechar" on other messages, which dismisses it', async () => {
    const { store } = await renderWithProviders(<Snackbar />, { navigation: false });
    await act(() => store.dispatch(setSnackbarContent({ customMessage: 'Senha incorreta.' })));
    expect(screen.getByText('Senha incorreta.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Fechar'));
    expect(store.getState().snackbar.isVisible).toBe(false);
  });
});

/*
 * Renders the dialog host alone with a store and drives it by dispatching content, as the rest of
 * the app would. The tests then press its buttons or its backdrop and read the visibility back
 * from the store. Together they fix who closes the dialog: a button's callback has to do it
 * itself, while the backdrop does it without any callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Dialog } from './Dialog';
import { setDialogContent, toggleDialogVisibility } from './dialogSlice';

describe('Dialog host', () => {
  it('shows title, message and both buttons, cancel first', async () => {
    const { store } = await renderWithProviders(<Dialog />, { navigation: false });
    // The dispatch re-renders the mounted host, so it runs inside act to have the update applied
    // before the queries.
    await act(() =>
      store.dispatch(
        setDialogContent({
          title: 'Excluir resumo',
          message: 'Tem certeza?',
          cancelButton: { text: 'Cancelar', fn: jest.fn() },
          confirmButton: { text: 'Excluir', fn: jest.fn() },
        }),
      ),
    );
    expect(await screen.findByText('Excluir resumo')).toBeOnTheScreen();
    expect(screen.getByText('Tem certeza?')).toBeOnTheScreen();
    // The backdrop is a button too, so the labels are narrowed to the two under test before their
    // order is compared.
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label) => label === 'Cancelar' || label === 'Excluir');
    expect(labels).toEqual(['Cancelar', 'Excluir']);
  });

  it('runs only the pressed button callback and leaves the dialog open when it does not close it', async () => {
    const cancel = jest.fn();
    const confirm = jest.fn();
    const { store } = await renderWithProviders(<Dialog />, { navigation: false });
    await act(() =>
      store.dispatch(
        setDialogContent({
          title: 't',
          message: 'm',
          cancelButton: { text: 'Cancelar', fn: cancel },
          confirmButton: { text: 'Excluir', fn: confirm },
        }),
      ),
    );
    await fireEvent.press(await screen.findByLabelText('Excluir'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    // Pressing only calls the callback. These mocks dispatch nothing, so the dialog has to remain
    // visible.
    expect(store.getState().dialog.isVisible).toBe(true);
  });

  it('closes when a callback dispatches toggleVisibility', async () => {
    const { store } = await renderWithProviders(<Dialog />, { navigation: false });
    // Only a confirm button is given, so this also covers a dialog with a single action.
    await act(() =>
      store.dispatch(
        setDialogContent({
          title: 't',
          message: 'm',
          confirmButton: { text: 'Ok', fn: () => store.dispatch(toggleDialogVisibility()) },
        }),
      ),
    );
    await fireEvent.press(await screen.findByLabelText('Ok'));
    expect(store.getState().dialog.isVisible).toBe(false);
  });

  it('without buttons, closes from the dimmed backdrop, named in Portuguese, and runs no callback', async () => {
    const { store } = await renderWithProviders(<Dialog />, { navigation: false });
    await act(() => store.dispatch(setDialogContent({ title: 'Aviso', message: 'Só leitura.' })));
    expect(await screen.findByText('Só leitura.')).toBeOnTheScreen();
    // "Close modal" is the kit's own English name for the backdrop; finding none shows that the
    // translated label replaced it.
    expect(screen.queryByRole('button', { name: 'Close modal' })).toBeNull();

    // With no buttons in the content, the backdrop is the one control left to press.
    await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));

    expect(store.getState().dialog.isVisible).toBe(false);
  });
});

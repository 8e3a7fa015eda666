/*
 * Renders the empty-list block under several translation scopes and checks its texts, their styles
 * and the buttons it offers. Which buttons appear depends on the handlers passed in, so the cases
 * go from none to both to the main one alone. The expected texts are the Portuguese ones that each
 * scope resolves to.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { lightTheme } from '../app/themes';
import { EmptyList } from './EmptyList';
import { renderWithProviders } from '../../test/renderWithProviders';

const image = { uri: 'empty.png' };

describe('EmptyList', () => {
  test('shows the title and the content of its scope, and no button when none is asked for', async () => {
    await renderWithProviders(<EmptyList i18nScope="screens.notifications" imageSource={image} />);
    expect(screen.getByRole('header', { name: 'Nenhuma notificação' })).toHaveStyle({
      fontWeight: 'bold',
      textAlign: 'center',
    });
    expect(
      screen.getByText(
        'Desculpe, não há nenhuma notificação para a(s) categoria(s) selecionada(s).',
      ),
    ).toHaveStyle({ color: lightTheme.colors.textAccent, textAlign: 'center' });
    // queryAllByRole returns an empty array where getAllByRole would throw, so absence can be
    // asserted.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('each given handler gets its button, main before secondary', async () => {
    const main = jest.fn();
    const secondary = jest.fn();
    await renderWithProviders(
      <EmptyList
        i18nScope="screens.completedExam"
        imageSource={image}
        onPressMainButton={main}
        onPressSecondaryButton={secondary}
      />,
    );
    // Elements come back in rendered order, so comparing the whole array checks both the order and
    // that no further button exists.
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual(['Começar um simulado', 'Continuar um simulado']);

    // The secondary button is pressed first, so the untouched main handler proves the two are not
    // swapped.
    await fireEvent.press(screen.getByRole('button', { name: 'Continuar um simulado' }));
    expect(secondary).toHaveBeenCalledTimes(1);
    expect(main).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Começar um simulado' }));
    expect(main).toHaveBeenCalledTimes(1);
  });

  test('only the main button when only its handler is given', async () => {
    await renderWithProviders(
      <EmptyList
        i18nScope="screens.examInProgress"
        imageSource={image}
        onPressMainButton={jest.fn()}
      />,
    );
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Começar um simulado',
    ]);
  });
});

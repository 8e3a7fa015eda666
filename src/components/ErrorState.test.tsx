/*
 * Covers the error block in both themes and the function that picks which queries to send again.
 * The block only reports a press of its button; retryOfFailed decides beforehand whether there is
 * anything to retry and returns undefined or a function to run later. Plain objects with a mocked
 * refetch stand in for queries.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { darkTheme, lightTheme } from '../app/themes';
import { ErrorState, retryOfFailed } from './ErrorState';
import { renderWithProviders } from '../../test/renderWithProviders';

describe('ErrorState', () => {
  test.each([
    { dark: false, theme: lightTheme },
    { dark: true, theme: darkTheme },
  ])('shows the title, the content and a retry button (dark: $dark)', async ({ dark, theme }) => {
    const onRetry = jest.fn();
    await renderWithProviders(<ErrorState onRetry={onRetry} />, { dark });

    expect(screen.getByRole('header', { name: 'Não foi possível carregar' })).toHaveStyle({
      fontWeight: 'bold',
      textAlign: 'center',
    });
    expect(screen.getByText('Verifique sua conexão e tente novamente.')).toHaveStyle({
      color: theme.colors.textAccent,
      textAlign: 'center',
    });
    const button = screen.getByRole('button', { name: 'Tentar novamente' });
    expect(onRetry).not.toHaveBeenCalled();

    await fireEvent.press(button);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('retryOfFailed', () => {
  // Leaving data out of the state makes it read as undefined, which is how a query that has
  // brought nothing looks.
  const query = (state: { data?: unknown; isError: boolean }) => ({ ...state, refetch: jest.fn() });

  // An empty array still counts as data, since the check is against undefined and not for
  // emptiness.
  test.each([
    { case: 'no query', queries: [] },
    {
      case: 'queries still loading or loaded',
      queries: [{ isError: false }, { isError: false, data: [] }],
    },
    { case: 'a refetch that failed over earlier data', queries: [{ isError: true, data: [] }] },
  ])('gives no retry for $case', ({ queries }) => {
    expect(retryOfFailed(queries.map(query))).toBeUndefined();
  });

  test('sends again exactly the queries that failed without data', () => {
    const loaded = query({ isError: false, data: [1] });
    const failedFirst = query({ isError: true });
    const loading = query({ isError: false });
    const failedSecond = query({ isError: true });

    const retry = retryOfFailed([loaded, failedFirst, loading, failedSecond]);
    // Building the retry must send nothing; the refetches start only when it is called.
    expect(failedFirst.refetch).not.toHaveBeenCalled();
    retry?.();

    expect(failedFirst.refetch).toHaveBeenCalledTimes(1);
    expect(failedSecond.refetch).toHaveBeenCalledTimes(1);
    expect(loaded.refetch).not.toHaveBeenCalled();
    expect(loading.refetch).not.toHaveBeenCalled();
  });
});

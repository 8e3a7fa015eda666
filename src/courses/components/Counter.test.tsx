/*
 * Checks the Portuguese text for zero, one and many, including the gender of "Nenhum" and
 * "Nenhuma". The icon stays the same throughout, since the text depends on `countKey` and `count`
 * alone.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { Counter, type CounterKey } from './Counter';

test.each<[CounterKey, number, string]>([
  ['video', 0, 'Nenhum vídeo'],
  ['video', 1, '1 vídeo'],
  ['video', 7, '7 vídeos'],
  ['question', 0, 'Nenhuma questão'],
  ['question', 1, '1 questão'],
  ['summary', 12, '12 resumos'],
])('a %s count of %i reads "%s"', async (countKey, count, text) => {
  await renderWithProviders(<Counter icon="video" countKey={countKey} count={count} />, {
    navigation: false,
  });

  expect(screen.getByText(text)).toBeOnTheScreen();
});

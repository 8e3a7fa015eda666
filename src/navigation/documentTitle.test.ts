/*
 * Checks that real titles pass through, while route names, blanks and missing options fall back to
 * the app's name.
 */
import { documentTitle } from './documentTitle';

test.each([
  [{ title: 'Simulados' }, 'Simulados'],
  [{ title: 'Sem internet' }, 'Sem internet'],
  [{ title: 'DownloadsNavigator' }, 'Tavirel'],
  [{ title: 'SummaryScreen' }, 'Tavirel'],
  [{ title: '  ' }, 'Tavirel'],
  [{}, 'Tavirel'],
  [undefined, 'Tavirel'],
])('%p shows as %p', (options, title) => {
  expect(documentTitle(options)).toBe(title);
});

/*
 * Pins the page built around a topic's HTML: three parts in a fixed order, with the server's text
 * untouched at the end.
 */
import { darkTheme, lightTheme } from '../app/themes';
import { textTopicDocument } from './textTopicDocument';

test.each([
  ['light', lightTheme],
  ['dark', darkTheme],
])('the %s theme colours every element, after the viewport and before the text', (_, theme) => {
  const html = '<p>Ossos <b>longos</b></p>';
  const lines = textTopicDocument(html, theme.colors).split('\n');

  expect(lines).toEqual([
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<style>* { background-color: ${theme.colors.background}; color: ${theme.colors.text}; }</style>`,
    html,
  ]);
});

// This text holds a line break itself, so the end of the page is compared instead of its split
// lines.
test('the server text is kept as it came, markup and line breaks included', () => {
  const html = '<h1>Título</h1>\n<p style="color: red">Vermelho</p>';
  expect(textTopicDocument(html, lightTheme.colors).endsWith(`\n${html}`)).toBe(true);
});

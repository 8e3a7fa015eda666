/*
 * Checks how a description, in HTML or plain text, is cut into display blocks.
 */
import { descriptionBlocks } from './descriptionBlocks';

// Covers the boundaries that split a text and those that do not: a blank line starts a new block,
// while a single line end becomes a space. Empty paragraphs and empty list items must leave no
// block behind.
test.each([
  [
    'paragraphs and a list',
    '<p>O curso <strong>Farmacologia</strong> prepara você.</p><p>Você vai estudar:</p><ul><li>Fármacos</li><li>Doses &amp; vias</li></ul>',
    ['O curso Farmacologia prepara você.', 'Você vai estudar:', '• Fármacos', '• Doses & vias'],
  ],
  [
    'line breaks and empty paragraphs',
    'Linha um<br>Linha dois<p></p><p> </p>',
    ['Linha um', 'Linha dois'],
  ],
  [
    'plain text with a blank line',
    'Primeiro parágrafo\nainda o primeiro.\n\nSegundo.',
    ['Primeiro parágrafo ainda o primeiro.', 'Segundo.'],
  ],
  ['an empty list item', '<ul><li></li><li>Único</li></ul>', ['• Único']],
  [
    'line ends inside a paragraph',
    '<p>Curso de\r\nfarmacologia</p>\r\n\r\nFim',
    ['Curso de farmacologia', 'Fim'],
  ],
  ['a text without blocks', 'Só uma frase.', ['Só uma frase.']],
  ['nothing', '', []],
])('%s', (_case, html, blocks) => {
  // `toEqual` on the whole array checks the order and the number of blocks too.
  expect(descriptionBlocks(html)).toEqual(blocks);
});

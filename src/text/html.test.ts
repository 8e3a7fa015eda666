/*
 * Pins down what `removeHtmlTags` makes of markup, line breaks and character references, one row
 * of input and exact output per rule. Absent values are tested apart from the table.
 */
import { removeHtmlTags } from './html';

describe('removeHtmlTags', () => {
  // The first row shows the order of steps: `</p>` becomes a newline, the other tags vanish, CR LF
  // turns into one space, and the space left by `</p>` is trimmed off the end. In the no-break
  // space row the character sits between letters, since trimming would take it from either end.
  test.each([
    [
      'tags removed, text kept, CR LF as one space',
      '<p>Hipertensão<strong>\r\narterial</strong></p>',
      'Hipertensão arterial',
    ],
    ['LF and CR each as one space', 'a\nb\rc', 'a b c'],
    ['two CR LF pairs as two spaces', 'a\r\n\r\nb', 'a  b'],
    ['empty text unchanged', '', ''],
    ['plain text unchanged', 'Dengue', 'Dengue'],
    [
      'tags with attributes and self-closing tags',
      '<span style="color:red">A</span><br/>B<img src="x.png" />',
      'A B',
    ],
    ['comments removed', 'a<!-- nota -->b', 'ab'],
    [
      'paragraphs and list items do not run together',
      '<p>Você vai estudar:</p><ul><li>Ossos</li><li>Músculos</li></ul>',
      'Você vai estudar: Ossos Músculos',
    ],
    ['a lone "<" in text is kept', 'PA < 90 mmHg e FC > 100', 'PA < 90 mmHg e FC > 100'],
    [
      'named entities decoded',
      'Press&atilde;o &amp; frequ&ecirc;ncia &lt;normal&gt;',
      'Pressão & frequência <normal>',
    ],
    ['numeric entities decoded', '&#231;&#xE3;o &#X2013; &quot;x&quot;', 'ção – "x"'],
    ['encoded tags stay visible text', '&lt;b&gt;negrito&lt;/b&gt;', '<b>negrito</b>'],
    ['no-break space decoded', 'a&nbsp;b', 'a\u00a0b'],
    [
      'the whole HTML set, such as comparison signs and Greek letters',
      'PA &le; 90, FC &ge; 100, &beta;-bloqueador',
      'PA ≤ 90, FC ≥ 100, β-bloqueador',
    ],
    [
      'unknown names kept, impossible code points replaced as browsers do',
      '&foo; &#0; &#x110000;',
      '&foo; \uFFFD \uFFFD',
    ],
  ])('%s', (_case, input, expected) => {
    expect(removeHtmlTags(input)).toBe(expected);
  });

  // `toBe` tells null from undefined, so neither may be turned into the other or into an empty
  // string.
  test.each([null, undefined])('an absent text (%s) is returned unchanged', (input) => {
    expect(removeHtmlTags(input)).toBe(input);
  });
});

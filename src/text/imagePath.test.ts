/*
 * Checks which folder names `fixMisformattedImageUrl` drops from an image path and which it
 * leaves, absent paths included.
 */
import { fixMisformattedImageUrl } from './imagePath';

describe('fixMisformattedImageUrl', () => {
  // Each folder is removed at most once, wherever it stands:
  // `disciplinas-app/x/disciplinas-app/y.png` loses its first folder and keeps the second. The
  // slash belongs to the match, so `cursos-plataforma.png` stays whole.
  test.each([
    [
      'the folder met twice keeps one occurrence',
      'cursos-plataforma/cursos-plataforma/capa.png',
      'cursos-plataforma/capa.png',
    ],
    [
      'each of the four folders removed once',
      'topicos-imagem/categorias-app/disciplinas-app/cursos-plataforma/a.jpg',
      'a.jpg',
    ],
    [
      'only the first occurrence of each',
      'disciplinas-app/x/disciplinas-app/y.png',
      'x/disciplinas-app/y.png',
    ],
    ['a clean path unchanged', 'imagens/a.png', 'imagens/a.png'],
    ['a folder name without its slash kept', 'cursos-plataforma.png', 'cursos-plataforma.png'],
    ['empty path unchanged', '', ''],
  ])('%s', (_case, input, expected) => {
    expect(fixMisformattedImageUrl(input)).toBe(expected);
  });

  test.each([null, undefined])('an absent path (%s) is returned unchanged', (input) => {
    expect(fixMisformattedImageUrl(input)).toBe(input);
  });
});

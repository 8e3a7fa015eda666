/*
 * Checks the wording against the real translations, so an edited Portuguese text fails here too.
 * The cases cover the rate format, known messages, the shapes a custom message may take and the
 * two video texts.
 */
import { formatVideoRate, snackbarText } from './snackbarText';

describe('formatVideoRate', () => {
  // The comma belongs to the exact locale "pt-BR": plain "pt" keeps the point, so 1.25 gives
  // "1.25x".
  it.each([
    [1, 'pt-BR', 'Normal'],
    [1.25, 'pt-BR', '1,25x'],
    [0.5, 'pt-BR', '0,5x'],
    [2, 'pt-BR', '2x'],
    [1.25, 'en-US', '1.25x'],
    [1.25, 'pt', '1.25x'],
  ])('%s under %s is %s', (rate, locale, expected) => {
    expect(formatVideoRate(rate, locale)).toBe(expected);
  });
});

describe('snackbarText', () => {
  // The custom rows follow the unwrapping: a list gives its first entry, an object its message,
  // and 42 its string form. The last row has both kinds, and the known message wins.
  it.each([
    [{ message: 'unknownError' as const }, 'Desculpe, ocorreu um problema desconhecido.'],
    [{ message: 'passwordReset' as const }, 'Senha redefinida com sucesso!'],
    [
      { message: 'photoUnreadable' as const },
      'Não foi possível usar essa imagem. Escolha outra foto.',
    ],
    [{ message: 'errorOpeningSummary' as const }, 'Algo deu errado ao abrir o resumo.'],
    [{ message: 'errorDownloadingSummary' as const }, 'Algo deu errado ao baixar o resumo.'],
    [{ message: 'errorDownloadingVideo' as const }, 'Algo deu errado ao baixar a videoaula.'],
    [
      { message: 'errorValidatingEmail' as const },
      'Desculpe, ocorreu um erro ao validar seu e-mail. Por favor, tente novamente.',
    ],
    [{ customMessage: 'Texto do servidor' }, 'Texto do servidor'],
    [{ customMessage: ['primeiro', 'segundo'] }, 'primeiro'],
    [{ customMessage: { message: 'do registro' } }, 'do registro'],
    [{ customMessage: 42 }, '42'],
    [
      { message: 'passwordReset' as const, customMessage: 'ignored' },
      'Senha redefinida com sucesso!',
    ],
  ])('%j shows %s', (content, expected) => {
    // The source and rate are fixed, since no row here is about the video.
    expect(snackbarText(content, 'primary', 1)).toBe(expected);
  });

  // A rate of 1 takes the translated word, with no "x" after it.
  it('tells the rate, with Normal for 1', () => {
    expect(snackbarText({ message: 'videoRateChanged' }, 'primary', 1)).toBe(
      'Velocidade do vídeo alterada para Normal.',
    );
  });

  it.each([
    ['primary' as const, 'Player de vídeo principal selecionado.'],
    ['secondary' as const, 'Player de vídeo secundário selecionado.'],
  ])('names the %s source', (source, expected) => {
    expect(snackbarText({ message: 'videoSourceChanged' }, source, 1)).toBe(expected);
  });
});

/*
 * Checks text lookup against the real Portuguese and English tables, with just the device's locale
 * tag mocked. Most groups first set a tag and configure the module, then read texts through `t`.
 * The expected values are real catalogue texts, so rewording one of them in a table means changing
 * it here too. The last test loads a separate copy of the module to look at its state before any
 * configuration.
 */
import { deviceLocaleTag } from './deviceLocale';
import type * as i18nModule from './i18n';
import { configureI18n, currentLocale, t, type TranslationKey } from './i18n';

jest.mock('./deviceLocale', () => ({ deviceLocaleTag: jest.fn() }));

const deviceLocale = jest.mocked(deviceLocaleTag);

/**
 * The tag must be set before `configureI18n`, which reads it once and stores the locale. The
 * module instance is shared by the tests, so each group has to set its own start.
 */
function startOn(tag: string | undefined): void {
  deviceLocale.mockReturnValue(tag);
  configureI18n();
}

describe('current locale', () => {
  test.each([
    ['pt-BR', 'pt-BR'],
    ['en-US', 'en-US'],
    [undefined, 'pt-BR'],
  ])('a device reporting %p gets %p', (tag, expected) => {
    startOn(tag);
    expect(currentLocale()).toBe(expected);
  });
});

describe('lookup on an American English device', () => {
  beforeEach(() => startOn('en-US'));

  test('screen texts come from the Portuguese table', () => {
    expect(t('screens.signIn.form.emailInputLabel')).toBe('E-mail');
    expect(t('screens.tabHome.tabLabel')).toBe('Início');
    expect(t('components.snackbar.actions.close')).toBe('Fechar');
  });

  // The locale `en-US` has no table of its own; the lookup goes on to `en`, which holds this name,
  // and so never reaches Portuguese.
  test('the English table is consulted before the Portuguese one', () => {
    expect(t('name', { scope: 'common.tabHome' })).toBe('Home');
  });
});

describe('lookup on a Portuguese device', () => {
  beforeEach(() => startOn('pt-BR'));

  // Fallback runs towards Portuguese and not from it, so the English name stays out of reach and
  // the joined key comes back.
  test('English-only keys are not found', () => {
    expect(t('name', { scope: 'common.tabHome' })).toBe('common.tabHome.name');
  });

  test('a scope is joined to the key with a dot', () => {
    expect(t('emailInputLabel', { scope: 'screens.signIn.form' })).toBe('E-mail');
    const screen = 'notifications';
    expect(t('emptyList.title', { scope: `screens.${screen}` })).toBe('Nenhuma notificação');
  });

  test.each([
    [0, 'Nenhuma questão'],
    [1, '1 questão'],
    [2, '2 questões'],
    [12, '12 questões'],
  ])('the question count %p reads %p', (count, expected) => {
    expect(t('screens.tabCourses.courseSummary.count.question', { count })).toBe(expected);
  });

  // A count of 0 asks for `zero` and then `other`; this record lacks the first, so 0 reads like 3.
  test.each([
    [0, 'Coordenadores'],
    [1, 'Coordenador'],
    [3, 'Coordenadores'],
  ])('without a zero form the count %p reads %p', (count, expected) => {
    expect(t('screens.tabCourses.courseSummary.tabTeam.coordinator', { count })).toBe(expected);
  });

  test('a per cent sign after a placeholder is kept', () => {
    expect(t('components.progressCard.concluded', { progress: 37 })).toBe('37% concluído');
    expect(t('components.progressBar.caption', { progress: 0 })).toBe('0% concluído');
  });

  test('every placeholder is replaced by its named value', () => {
    expect(t('screens.examFeedback.title', { correct: 7, totalQuestions: 10 })).toBe(
      'Você acertou 7 de 10 questões!',
    );
    expect(t('components.authButton.signInButtonLabel', { serviceName: 'Google' })).toBe(
      'Entrar com o Google',
    );
  });

  test('leading and trailing blanks of a text are kept', () => {
    expect(t('screens.signUpChoice.footerDisclaimer.part2')).toBe(' e nossa ');
    expect(t('components.stepper.stepLabelPart1')).toBe('Passo ');
    expect(t('components.stepper.stepLabelPart2', { limitStep: 6 })).toBe(' de 6');
  });

  // The cast is needed because the typed overload without a scope accepts known keys only.
  test('an unknown key yields the key itself', () => {
    expect(t('screens.nowhere.title' as TranslationKey)).toBe('screens.nowhere.title');
  });

  // The rows reach the key in two ways. For `form` and `video` the library returns a record, which
  // `t` replaces with the full key. With a count of 1 the library looks for the form `one` under
  // `form`, finds none and yields the longer key ending in `.one`.
  test.each([
    ['an unknown key', 'title', 'screens.nowhere', {}, 'screens.nowhere.title'],
    ['a record that is not a text', 'form', 'screens.signIn', {}, 'screens.signIn.form'],
    [
      'a plural record without a count',
      'video',
      'screens.tabCourses.courseSummary.count',
      {},
      'screens.tabCourses.courseSummary.count.video',
    ],
    [
      'a count on a record without plural forms',
      'form',
      'screens.signIn',
      { count: 1 },
      'screens.signIn.form.one',
    ],
  ])('%s under a scope yields the full key', (_case, key, scope, values, expected) => {
    expect(t(key, { scope, ...values })).toBe(expected);
  });
});

// The tables are registered when the module loads and the locale starts as the default, so the
// mocked device tag plays no part here.
test('texts are found before configureI18n has run', () => {
  jest.isolateModules(() => {
    // A fresh copy of the module, never configured.
    const fresh = jest.requireActual<typeof i18nModule>('./i18n');
    expect(fresh.currentLocale()).toBe('pt-BR');
    expect(fresh.t('screens.onboarding.authButtons.signUp')).toBe('Criar conta');
  });
});

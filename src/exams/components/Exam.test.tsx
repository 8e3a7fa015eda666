/*
 * Renders the Exam component with made-up exams and drives it as a user would, through accessible
 * names and visible text. The builders below supply defaults that each test overrides, and
 * renderExam adds mock handlers for answering and finishing. Covered are moving between questions,
 * the highlight and busy state of alternatives, the explanation, images, the loading and empty
 * states and the keep-awake lock. Names are matched in Portuguese, so a changed translation breaks
 * these tests as well.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { keepAwakeFake } from '../../../test/fakes';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { lightTheme } from '../../app/themes';
import { config } from '../../config';
import type { ExamQuestion, ExamView, QuestionImage } from '../types';
import { answerHighlight } from './answerHighlight';
import { Exam, type ExamProps } from './Exam';

/**
 * The id is 100 plus the order, so the two never coincide: question 7 has id 107, and a mix-up
 * would show in a payload.
 */
const question = (order: number, overrides: Partial<ExamQuestion> = {}): ExamQuestion => ({
  answers: ['Alfa', 'Beta', 'Gama', 'Delta'],
  id: 100 + order,
  order,
  statement: `Enunciado ${order}`,
  ...overrides,
});

/**
 * The total follows the number of questions unless overridden, which lets a test make the two
 * disagree.
 */
const examOf = (questions: ExamQuestion[], overrides: Partial<ExamView> = {}): ExamView => ({
  description: 'Simulado de Cardiologia',
  id: 812,
  questions,
  totalQuestions: questions.length,
  ...overrides,
});

const tenQuestions = examOf(Array.from({ length: 10 }, (_, i) => question(i + 1)));

const image = (id: number): QuestionImage => ({
  id,
  order: id,
  questionId: 1,
  url: `ecg-${id}.png`,
});

/**
 * Props are spread last, so a test can replace any default, even with an explicit undefined for
 * the exam.
 */
async function renderExam(props: Partial<ExamProps> = {}) {
  const handlers = { answerOnPress: jest.fn(), finishOnPress: jest.fn() };
  const view = await renderWithProviders(
    <Exam answerDisabled={false} examQueryData={tenQuestions} {...handlers} {...props} />,
  );
  return { ...handlers, ...view };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The result follows this fixed list and not the layout, so it tells which buttons exist but
 * nothing about their order on screen.
 */
const buttonNames = () =>
  ['Anterior', 'Próxima', 'Finalizar'].filter((name) => screen.queryByRole('button', { name }));

describe('the question bar', () => {
  // The last column is the number of presses on "Próxima" before checking: 4 presses from question
  // 1 lead to question 5.
  test.each([
    ['a single question', ['Finalizar'], examOf([question(1)]), 0],
    ['question 1 of 10', ['Próxima'], tenQuestions, 0],
    ['question 5 of 10', ['Anterior', 'Próxima'], tenQuestions, 4],
    ['question 10 of 10', ['Anterior', 'Finalizar'], tenQuestions, 9],
  ])('on %s it shows %j', async (_case, shown, exam, forward) => {
    await renderExam({ examQueryData: exam });
    // Each press is awaited so that the next lookup finds the button of the updated screen.
    for (let i = 0; i < forward; i += 1) await fireEvent.press(button('Próxima'));
    expect(buttonNames()).toEqual(shown);
    expect(screen.getByText(`Questão ${forward + 1}`)).toBeOnTheScreen();
  });

  test('with "Anterior" hidden the bar is reversed, so the one button sits at the right end', async () => {
    // Climbs from the button to the nearest ancestor whose style sets a flexDirection, which is
    // taken as the bar.
    const bar = (name: string) => {
      let node = screen.getByRole('button', { name }).parent;
      while (node && StyleSheet.flatten(node.props.style)?.flexDirection === undefined) {
        node = node.parent;
      }
      return StyleSheet.flatten(node?.props.style).flexDirection;
    };
    // Question 1 has no "Anterior", so its only button would start at the left in a plain row;
    // reversed, the row starts at the right. Question 2 shows both buttons and returns to the
    // normal direction.
    await renderExam();
    expect(bar('Próxima')).toBe('row-reverse');
    await fireEvent.press(button('Próxima'));
    expect(bar('Anterior')).toBe('row');
  });

  test('moving back and forth needs no answer, and "Finalizar" calls the finish', async () => {
    const { finishOnPress } = await renderExam({
      examQueryData: examOf([question(1), question(2)]),
    });
    await fireEvent.press(button('Próxima'));
    expect(screen.getByText('Enunciado 2')).toBeOnTheScreen();
    await fireEvent.press(button('Anterior'));
    expect(screen.getByText('Enunciado 1')).toBeOnTheScreen();
    await fireEvent.press(button('Próxima'));
    await fireEvent.press(button('Finalizar'));
    expect(finishOnPress).toHaveBeenCalledTimes(1);
  });

  test('while finishing, the finish button is busy and ignores presses', async () => {
    const { finishOnPress } = await renderExam({
      examQueryData: examOf([question(1)]),
      finishing: true,
    });
    // While finishing, the button's name changes from "Finalizar" to "Finalizando", so it has to
    // be looked up by the new one.
    await fireEvent.press(button('Finalizando'));
    expect(finishOnPress).not.toHaveBeenCalled();
  });

  test('a total larger than the questions sent stops at the last question there is', async () => {
    // The exam claims 5 questions but carries 2. The counter must say 2, and question 2 must offer
    // "Finalizar" instead of a "Próxima" leading to a question that does not exist.
    await renderExam({ examQueryData: examOf([question(1), question(2)], { totalQuestions: 5 }) });
    expect(screen.getByText(' de 2')).toBeOnTheScreen();
    await fireEvent.press(button('Próxima'));
    expect(buttonNames()).toEqual(['Anterior', 'Finalizar']);
  });
});

describe('alternatives', () => {
  // Each row lists the states of alternatives 1 to 4. With 2 chosen and 4 right, the second is
  // wrong and the fourth correct. Without a correctAnswer nothing is coloured, not even the chosen
  // one, and a chosen 0 counts as unanswered although the right answer is known.
  test.each([
    ['unanswered', {}, ['neutral', 'neutral', 'neutral', 'neutral']],
    [
      'B chosen, D right',
      { optionChosen: 2, correctAnswer: 4 },
      ['neutral', 'wrong', 'neutral', 'correct'],
    ],
    [
      'D chosen, D right',
      { optionChosen: 4, correctAnswer: 4 },
      ['neutral', 'neutral', 'neutral', 'correct'],
    ],
    [
      'chosen but the right one withheld',
      { optionChosen: 2 },
      ['neutral', 'neutral', 'neutral', 'neutral'],
    ],
    [
      '0 chosen',
      { optionChosen: 0, correctAnswer: 4 },
      ['neutral', 'neutral', 'neutral', 'neutral'],
    ],
  ])('%s', (_case, answered, states) => {
    const q = question(1, answered);
    expect([1, 2, 3, 4].map((n) => answerHighlight(q, n))).toEqual(states);
  });

  test('four alternatives show A to D only; a fifth adds E', async () => {
    await renderExam({ examQueryData: examOf([question(1)]) });
    expect(screen.getAllByRole('button', { name: /^Alternativa/ })).toHaveLength(4);
    expect(screen.queryByRole('button', { name: /^Alternativa E/ })).toBeNull();
    // The screen object follows the latest render, so the lookup below sees the five-answer exam.
    await renderExam({
      examQueryData: examOf([question(1, { answers: ['a', 'b', 'c', 'd', 'e'] })]),
    });
    expect(button('Alternativa E: e')).toBeOnTheScreen();
  });

  test('a press sends the alternative, the exam id and the order; answered, they stay pressable', async () => {
    // The question is already answered, so the name of D carries its result, ", correta". The
    // press must still be reported, with D as 4, the exam's id and the question's order, not the
    // question's id.
    const answered = question(7, { optionChosen: 2, correctAnswer: 4, comment: 'Porque sim.' });
    const { answerOnPress } = await renderExam({ examQueryData: examOf([answered]) });
    await fireEvent.press(button('Alternativa D: Delta, correta'));
    expect(answerOnPress).toHaveBeenCalledWith({ answer: 4, id: 812, order: 7 });
  });

  test('while disabled, presses are ignored', async () => {
    // Here answerDisabled alone blocks the press, as the question itself is unanswered.
    const { answerOnPress } = await renderExam({ answerDisabled: true });
    await fireEvent.press(button('Alternativa C: Gama'));
    expect(answerOnPress).not.toHaveBeenCalled();
  });

  test('the pressed alternative shows as busy while its answer is on its way, on its question only', async () => {
    // The same props object serves every render below, so answerDisabled is the only thing that
    // changes between them.
    const props = {
      examQueryData: tenQuestions,
      answerOnPress: jest.fn(),
      finishOnPress: jest.fn(),
    };
    const view = await renderWithProviders(<Exam answerDisabled={false} {...props} />);
    const busyNames = () =>
      screen
        .getAllByRole('button', { name: /^Alternativa/ })
        .filter((alternative) => alternative.props.accessibilityState?.busy)
        .map((alternative) => alternative.props.accessibilityLabel as string);

    // The press alone marks nothing as busy. The mark needs both the remembered press and
    // answerDisabled, which the parent sets while the answer is being registered.
    await fireEvent.press(button('Alternativa C: Gama'));
    expect(busyNames()).toEqual([]);
    await view.rerender(<Exam answerDisabled {...props} />);
    expect(busyNames()).toEqual(['Alternativa C: Gama']);
    expect(within(button('Alternativa C: Gama')).getByRole('progressbar')).toBeOnTheScreen();

    // The remembered press belongs to question 1: question 2 shows no busy alternative although
    // answering is still disabled, and going back brings the mark on C back.
    await fireEvent.press(button('Próxima'));
    expect(busyNames()).toEqual([]);
    await fireEvent.press(button('Anterior'));
    expect(busyNames()).toEqual(['Alternativa C: Gama']);

    // Once answering is enabled again, the mark and its spinner go away.
    await view.rerender(<Exam answerDisabled={false} {...props} />);
    expect(busyNames()).toEqual([]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('the right alternative takes the correct colour, the chosen wrong one the wrong colour', async () => {
    const answered = question(1, { optionChosen: 2, correctAnswer: 4, comment: 'Porque sim.' });
    await renderExam({ examQueryData: examOf([answered]) });
    // The button's style is an array, so it is flattened to get the border colour that takes
    // effect.
    const borderOf = (name: string) => StyleSheet.flatten(button(name).props.style).borderColor;
    expect(borderOf('Alternativa D: Delta, correta')).toBe(lightTheme.colors.correct);
    expect(borderOf('Alternativa B: Beta, incorreta')).toBe(lightTheme.colors.wrong);
    // An alternative neither chosen nor right keeps the neutral border that Answer uses.
    expect(borderOf('Alternativa A: Alfa')).toBe('#B6C7DE');
  });
});

describe("the teacher's explanation", () => {
  // The heading and the teacher's text must appear together, and only after an alternative is
  // registered.
  test.each([
    ['unanswered', false, question(1)],
    ['answered', true, question(1, { optionChosen: 1, correctAnswer: 1, comment: 'Porque sim.' })],
  ])('%s: shown %s', async (_case, shown, q) => {
    await renderExam({ examQueryData: examOf([q]) });
    expect(screen.queryByText('Explicação do professor') !== null).toBe(shown);
    expect(screen.queryByText('Porque sim.') !== null).toBe(shown);
  });
});

describe('images', () => {
  // The swipe caption makes sense only with something to swipe to, so one image gets a slide but
  // no caption. A question without images has the field undefined, not an empty list.
  test.each([
    ['none', 0, false, undefined],
    ['one', 1, false, [image(1)]],
    ['three', 3, true, [image(1), image(2), image(3)]],
  ])('%s: %d slides, swipe caption %s', async (_case, slides, caption, images) => {
    await renderExam({ examQueryData: examOf([question(1, { statementImages: images })]) });
    expect(screen.queryAllByRole('image', { name: /^Imagem \d de/ })).toHaveLength(slides);
    expect(screen.queryByText('Arraste para o lado para ver mais imagens.') !== null).toBe(caption);
  });

  test('addresses: a path naming the folder joins as it is, any other goes under the folder', async () => {
    // The first url is a bare file name, "ecg-1.png", and gains the folder; the second already
    // names it, and the folder must not be doubled.
    const images = [image(1), { ...image(2), url: 'questoes-imagem/laudo.png' }];
    await renderExam({ examQueryData: examOf([question(1, { statementImages: images })]) });
    const uriOf = (name: string) => screen.getByRole('image', { name }).props.source.uri;
    expect(uriOf('Imagem 1 de 2')).toBe(`${config.filesUrl}/questoes-imagem/ecg-1.png`);
    expect(uriOf('Imagem 2 de 2')).toBe(`${config.filesUrl}/questoes-imagem/laudo.png`);
  });

  test('the zoom button of the third slide opens the viewer on the third image', async () => {
    const images = [image(1), image(2), image(3)];
    await renderExam({ examQueryData: examOf([question(1, { statementImages: images })]) });
    // The third image is chosen because a viewer that ignored the pressed slide would open at "1 /
    // 3".
    await fireEvent.press(button('Ampliar a imagem 3'));

    expect(screen.getByText('3 / 3')).toBeOnTheScreen();
    await fireEvent.press(button('Fechar'));
    expect(screen.queryByText('3 / 3')).toBeNull();
  });
});

describe('loading and empty', () => {
  // A missing exam alone means loading. What turns it into the error state is the presence of
  // onRetry, so a parent should pass it only after a failure.
  test('without the exam: placeholders and no bar; with a retry, the error state instead', async () => {
    await renderExam({ examQueryData: undefined });
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);
    expect(buttonNames()).toEqual([]);

    const onRetry = jest.fn();
    await renderExam({ examQueryData: undefined, onRetry });
    expect(screen.queryByRole('progressbar')).toBeNull();
    await fireEvent.press(button('Tentar novamente'));
    expect(onRetry).toHaveBeenCalled();
  });

  test('an exam without questions says so and offers no bar', async () => {
    // An empty list differs from a missing exam: it is a loaded answer, so it gets a message
    // instead of placeholders.
    await renderExam({ examQueryData: examOf([]) });
    expect(screen.getByText('Este simulado ainda não tem questões')).toBeOnTheScreen();
    expect(buttonNames()).toEqual([]);
  });

  test('the display stays awake while the exam is shown', async () => {
    const view = await renderExam();
    expect(keepAwakeFake.isActive('Exam')).toBe(true);
    // Unmounting inside act lets the effect clean-ups run before the lock is checked again.
    await act(async () => view.unmount());
    expect(keepAwakeFake.isActive('Exam')).toBe(false);
  });
});

test('the caption is the exam title in upper case, then the counter', async () => {
  await renderExam();
  expect(screen.getByText('SIMULADO DE CARDIOLOGIA')).toBeOnTheScreen();
  // The search is limited to the header, so the counter has to be part of the caption itself.
  expect(within(screen.getByRole('header')).getByText(' de 10')).toBeOnTheScreen();
});

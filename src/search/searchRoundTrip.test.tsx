/*
 * Runs the search screen against a local server with a signed-in user, from typing a text to
 * opening a result. The first test follows a video into the courses tab and checks the stack of
 * screens built there. The second presses a type chip and reads the rows that remain. Answers
 * arrive asynchronously, so both wait for rows before going on.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUpLocalServer } from '../../test/loopback';
import { renderScreen } from '../../test/renderScreen';

const local = setUpLocalServer({ signedIn: 'aluna@tavirel.dev' });

const openSearch = () => renderScreen({ store: local.store, route: ['TabHome', 'SearchScreen'] });

/**
 * Keeps the buttons whose label names a type after a space. "Farmacologia, Disciplina" matches on
 * " Disciplina", while a label that is just "Disciplinas" does not, having no space before it.
 */
const resultRows = () =>
  within(screen.getByTestId('search-list'))
    .queryAllByRole('button')
    .filter((row) =>
      / (Vídeoaula|Curso|Disciplina|Questão|Resumo)/.test(String(row.props.accessibilityLabel)),
    );

test('a text typed without accents finds accented titles, and a video found opens its classroom', async () => {
  const view = await openSearch();

  await fireEvent.changeText(screen.getByLabelText('O que você quer estudar hoje?'), 'coracao');

  const video = await screen.findByRole('button', {
    name: 'Videoaula: Morfologia do coração, Vídeoaula',
  });
  await fireEvent.press(video);

  expect(view.focusedIn('BottomTabNavigator')).toBe('TabCourses');
  // The screens beneath are built once the target's first frame is painted.
  await waitFor(() =>
    expect(view.routesIn('TabCourses')).toEqual([
      { name: 'DisciplineByCategoryFromCourseScreen', params: undefined },
      {
        name: 'CourseListScreen',
        params: { id: expect.any(Number), description: expect.any(String) },
      },
      {
        name: 'ClassroomScreen',
        params: {
          url: 'anatomia-cardiovascular',
          currentTopic: expect.objectContaining({ course: 'anatomia-cardiovascular' }),
          // A result names no course title: the classroom takes its syllabus's.
          description: 'Anatomia Cardiovascular',
        },
      },
    ]),
  );
});

test('the type chip narrows the results to that type', async () => {
  await openSearch();
  await fireEvent.changeText(screen.getByLabelText('O que você quer estudar hoje?'), 'farmaco');
  // More than one row must be there first; otherwise the single row expected below would not show
  // that the chip removed anything.
  await waitFor(() => expect(resultRows().length).toBeGreaterThan(1));

  await fireEvent.press(screen.getByRole('button', { name: 'Disciplinas' }));

  await waitFor(() =>
    expect(resultRows().map((row) => row.props.accessibilityLabel)).toEqual([
      'Farmacologia, Disciplina',
    ]),
  );
});

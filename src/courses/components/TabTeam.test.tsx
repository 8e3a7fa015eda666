/*
 * Renders `TabTeam` with made-up team members and checks the headings, the order of the members
 * and the opening of a member's curriculum.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { CourseSummary, TeamMember } from '../types';
import { TabTeam } from './TabTeam';

/**
 * The texts are derived from the id, so a test can tell members apart: `member(2)` is named
 * "Docente 2".
 */
const member = (id: number): TeamMember => ({
  id,
  name: `Docente ${id}`,
  description: `Currículo ${id}`,
  imageUrl: `/professor/docente-${id}.png`,
});

const summary = (coordinators: TeamMember[], teachers: TeamMember[]): CourseSummary => ({
  id: 1,
  title: 'Curso',
  url: 'curso',
  description: '',
  descriptionBlocks: [],
  imageUrl: null,
  progress: 0,
  menu: [],
  summaries: [],
  team: { coordinators, teachers },
});

// The heading's number follows the group's size: one coordinator gives "Coordenador", three
// teachers give "Professores", and an empty group takes the plural.
test.each([
  [
    'one coordinator and three teachers',
    [member(1)],
    [member(2), member(3), member(4)],
    ['Coordenador', 'Professores'],
  ],
  ['no coordinator and one teacher', [], [member(2)], ['Coordenadores', 'Professor']],
])('%s: headings %j', async (_case, coordinators, teachers, headings) => {
  await renderWithProviders(<TabTeam summary={summary(coordinators, teachers)} />, {
    navigation: false,
  });

  expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual(headings);
  // Coordinators must come before teachers, with the given order kept inside both groups.
  expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual(
    [...coordinators, ...teachers].map((m) => m.name),
  );
});

test('a member opens into the curriculum', async () => {
  await renderWithProviders(<TabTeam summary={summary([member(1)], [])} />, { navigation: false });
  // The curriculum must be absent first; otherwise finding it after the press would prove nothing.
  expect(screen.queryByText('Currículo 1')).toBeNull();

  await fireEvent.press(screen.getByRole('button', { name: 'Docente 1' }));

  expect(screen.getByText('Currículo 1')).toBeOnTheScreen();
});

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUpLocalServer } from '../../test/loopback';
import { userService } from '../account/userService';
import { authService } from '../auth/authService';
import { focusedTab, renderSearch, routesOf } from './screens/testNavigation';

const local = setUpLocalServer();

beforeEach(async () => {
  // Signed in with the user record held, as the signed-in area always is.
  await act(async () => {
    await local.store
      .dispatch(
        authService.endpoints.signIn.initiate({
          email: 'aluna@tavirel.dev',
          password: 'tavirel123',
        }),
      )
      .unwrap();
    const user = local.store.dispatch(userService.endpoints.user.initiate());
    await user.unwrap();
    user.unsubscribe();
  });
});

const resultRows = () =>
  within(screen.getByTestId('search-list'))
    .queryAllByRole('button')
    .filter((row) =>
      / (Vídeoaula|Curso|Disciplina|Questão|Resumo)/.test(String(row.props.accessibilityLabel)),
    );

test('a text typed without accents finds accented titles, and a video found opens its classroom', async () => {
  const { navigationRef } = await renderSearch(local.store);

  await fireEvent.changeText(screen.getByLabelText('O que você quer estudar hoje?'), 'coracao');

  const video = await screen.findByRole('button', {
    name: 'Videoaula: Morfologia do coração, Vídeoaula',
  });
  await fireEvent.press(video);

  const state = navigationRef.getRootState();
  expect(focusedTab(state)).toBe('TabCourses');
  expect(routesOf(state, 'TabCourses')).toEqual([
    { name: 'DisciplineByCategoryFromCourseScreen', params: undefined },
    { name: 'CourseListScreen', params: { id: expect.any(Number) } },
    {
      name: 'ClassroomScreen',
      params: {
        url: 'anatomia-cardiovascular',
        currentTopic: expect.objectContaining({ course: 'anatomia-cardiovascular' }),
        description: '',
      },
    },
  ]);
});

test('the type chip narrows the results to that type', async () => {
  await renderSearch(local.store);
  await fireEvent.changeText(screen.getByLabelText('O que você quer estudar hoje?'), 'farmaco');
  await waitFor(() => expect(resultRows().length).toBeGreaterThan(1));

  await fireEvent.press(screen.getByRole('button', { name: 'Disciplinas' }));

  await waitFor(() =>
    expect(resultRows().map((row) => row.props.accessibilityLabel)).toEqual([
      'Farmacologia, Disciplina',
    ]),
  );
});

/*
 * Exercises the study-tools cards and the two summary lists through the rendered app, against a
 * local server and a fake file system. Before each test the request log is emptied and the
 * summaries path is set to answer with the fixture tree; a test that needs a slow or failing
 * answer replaces it before rendering. Each test then builds its own signed-in store, opens a
 * route and checks labels, the current route, the store or the fake files. Texts are matched in
 * Portuguese, as the screens show them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  addFault,
  clearFaults,
  clearRequestLog,
  requestPaths,
  setUpLocalServer,
  SLOW_ANSWER_MS,
} from '../../../test/loopback';
import { renderScreen } from '../../../test/renderScreen';
import { filesFake } from '../../../test/fakes';
import { config } from '../../config';
import { makeStore, type AppStore, type RootState } from '../../store/store';
import { summaryTree } from '../../../test/fixtures/summaries';

const local = setUpLocalServer({ signedIn: 'aluna@tavirel.dev' });
/**
 * Each test assigns this before it renders. openSummariesByCourse reads it when called, so
 * skipping the assignment would reuse the store of an earlier test.
 */
let store: AppStore;

const SUMMARIES_PATH = '/legacy/ferramentas/resumos';

// The summaries list answers as the test gives it; the rest of the signed-in area is the local
// server's.
const summaryRequests = () => requestPaths(local.server.url, SUMMARIES_PATH);
/**
 * Replaces the previous answer instead of adding to it, so a test's own answer takes over from the
 * one set in `beforeEach`. Without a status the answer is a 200, which lets a test send a wrong
 * body over a successful response.
 */
async function answerSummaries(answer: { status?: number; json: unknown; delayMs?: number }) {
  await clearFaults(local.server.url);
  await addFault(local.server.url, {
    path: SUMMARIES_PATH,
    status: answer.status ?? 200,
    body: answer.json,
    delayMs: answer.delayMs,
  });
}

beforeEach(async () => {
  // Without this, the check on the exact list of request paths would also count requests made by
  // earlier tests.
  await clearRequestLog(local.server.url);
  await answerSummaries({ json: summaryTree() });
});

/** A signed-in store, with `state` besides, for the screens of the signed-in area. */
const signedInStore = (state: Partial<RootState> = {}) =>
  (local.store = makeStore({ auth: local.store.getState().auth, ...state }));

const openSummariesByCourse = (id: number) =>
  renderScreen({
    store,
    route: ['TabStudyTools', 'SummaryStackNavigator', 'SummaryByCourseScreen'],
    params: { id },
    below: ['DisciplineByCategoryFromSummaryScreen'],
  });

// The navigation bar's title comes first.
const sectionTitles = () =>
  screen
    .getAllByRole('header')
    .map((heading) => heading.props.children)
    .slice(1);
/**
 * Keeps the order of `names`, not that of the screen, so it shows presence only: it returns
 * disciplines 3, 5, 8 even where the screen lists 5, 3, 8.
 */
const rowNames = (names: string[]) =>
  names.filter((name) => screen.queryByRole('button', { name }) !== null);

/**
 * The prefixes end in a space or a colon and a space, so 'download' with 'Resumo 30' gives 'Baixar
 * Resumo 30'.
 */
const controlLabel = (state: 'download' | 'downloading' | 'downloaded', description: string) =>
  ({ download: 'Baixar ', downloading: 'Baixando ', downloaded: 'Já baixado: ' })[state] +
  description;

describe('TabStudyToolsScreen', () => {
  test('the exams card opens the exams stack', async () => {
    store = signedInStore();
    const view = await renderScreen({ store, route: ['TabStudyTools'] });

    await fireEvent.press(screen.getByRole('button', { name: 'Simulados' }));
    expect(view.focusedIn('TabStudyTools')).toBe('ExamsStackNavigator');
  });

  test('the summaries card opens the disciplines', async () => {
    store = signedInStore();
    const { currentRoute } = await renderScreen({ store, route: ['TabStudyTools'] });

    await fireEvent.press(screen.getByRole('button', { name: 'Resumos' }));

    expect(currentRoute()?.name).toBe('DisciplineByCategoryFromSummaryScreen');
    await screen.findByText('Filtre por categoria:');
  });
});

describe('DisciplineByCategoryFromSummaryScreen', () => {
  test('shows placeholders, then categories with their disciplines in ascending id order', async () => {
    store = signedInStore();
    // The delay holds the answer back long enough for the placeholders to be seen; with an
    // immediate answer they could be gone before the check.
    await answerSummaries({ json: summaryTree(), delayMs: SLOW_ANSWER_MS });
    await renderScreen({ store, route: ['TabStudyTools', 'SummaryStackNavigator'] });
    // The filter bar's placeholder and the list's own.
    expect(screen.getAllByLabelText('Carregando')).toHaveLength(2);

    await screen.findByText('Filtre por categoria:');
    expect(sectionTitles()).toEqual(['Categoria 1', 'Categoria 2']);
    expect(rowNames(['Disciplina 3', 'Disciplina 5', 'Disciplina 8'])).toEqual([
      'Disciplina 3',
      'Disciplina 5',
      'Disciplina 8',
    ]);
    // Ids ascend within each category, not across the list. Category 1 comes first with discipline
    // 5, then category 2, sent as 8, 3, is shown as 3, 8; the result is 5, 3, 8.
    const order = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label: string) => label.startsWith('Disciplina'));
    expect(order).toEqual(['Disciplina 5', 'Disciplina 3', 'Disciplina 8']);
    // A second entry here would mean that the screen had fetched the tree twice.
    expect(await summaryRequests()).toEqual(['/legacy/ferramentas/resumos']);
  });

  test('a discipline row opens its summaries by course', async () => {
    store = signedInStore();
    const { currentRoute } = await renderScreen({
      store,
      route: ['TabStudyTools', 'SummaryStackNavigator'],
    });
    await fireEvent.press(await screen.findByRole('button', { name: 'Disciplina 8' }));

    expect(currentRoute()).toMatchObject({
      name: 'SummaryByCourseScreen',
      params: { id: 8 },
    });
    await screen.findByText('Filtre por curso:');
  });

  // The second case is a 200 whose body is an object where a list is expected, so it fails while
  // the body is read. Both kinds of failure have to end in the same error state.
  test.each([
    ['a server error', { status: 500, json: { message: 'falha' } }],
    ['a body that is not the list', { json: { categorias: [] } }],
  ])('%s shows the error state; a retry brings the list', async (_name, answer) => {
    await answerSummaries(answer);
    store = signedInStore();
    await renderScreen({ store, route: ['TabStudyTools', 'SummaryStackNavigator'] });

    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    expect(store.getState().snackbar.isVisible).toBe(true);

    // The answer must change before the press, or the retry would meet the same failure again.
    await answerSummaries({ json: summaryTree() });
    await fireEvent.press(retry);
    await screen.findByText('Filtre por categoria:');
  });
});

describe('SummaryByCourseScreen', () => {
  test('lists the courses of the discipline in ascending id order; a course chip leaves its section alone', async () => {
    store = signedInStore();
    await openSummariesByCourse(8);
    await screen.findByText('Filtre por curso:');

    // The server sends the courses of discipline 8 as 9, 4.
    expect(sectionTitles()).toEqual(['Curso 4', 'Curso 9']);
    // The pattern keeps only the summary rows: course chips start with 'Curso' and download
    // controls with 'Baixar'. Course 4 gives summary 12, then course 9, sent as 31, 30, gives 30
    // before 31.
    const summaries = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label: string) => /^(Resumo|Mapa)/.test(label));
    expect(summaries).toEqual([
      'Resumo - Anatomia Cardíaca',
      'Resumo 30',
      'Mapa mental - Arritmias',
    ]);

    await fireEvent.press(screen.getByRole('button', { name: 'Curso 9' }));
    expect(sectionTitles()).toEqual(['Curso 9']);
    expect(screen.queryByRole('button', { name: 'Resumo - Anatomia Cardíaca' })).toBeNull();
    // The chips still offer every course of the discipline.
    expect(screen.getByRole('button', { name: 'Curso 4' })).toBeOnTheScreen();
  });

  test('a discipline with one course shows no filter bar', async () => {
    store = signedInStore();
    // Discipline 3 holds only course 6, so there is nothing to choose between.
    await openSummariesByCourse(3);

    await screen.findByRole('button', { name: 'Resumo 20' });
    expect(sectionTitles()).toEqual(['Curso 6']);
    expect(screen.queryByText('Filtre por curso:')).toBeNull();
  });

  test('a row downloads its document into the summaries folder and records it under its course', async () => {
    store = signedInStore();
    await openSummariesByCourse(8);
    const description = 'Resumo - Anatomia Cardíaca';
    // Has to come before the press: the held transfer keeps the row in its 'downloading' state
    // until `finish` is called, and the checks in between depend on that.
    const transfer = filesFake.holdNextDownload();

    await fireEvent.press(
      await screen.findByRole('button', { name: controlLabel('download', description) }),
    );
    expect(
      screen.getByRole('progressbar', { name: controlLabel('downloading', description) }),
    ).toBeOnTheScreen();
    // While one transfer runs, the download control of another row cannot start a second.
    expect(
      screen.getByRole('button', { name: controlLabel('download', 'Resumo 30') }),
    ).toBeDisabled();
    transfer.finish();

    expect(
      await screen.findByRole('image', { name: controlLabel('downloaded', description) }),
    ).toBeOnTheScreen();
    // The path is percent-encoded, so a space becomes %20 and 'í' becomes %C3%AD. The transfer
    // writes to a '.part' name, and only the final name is left afterwards, so an interrupted
    // transfer does not leave a partial file under the finished name.
    expect(filesFake.downloads).toEqual([
      {
        url: `${config.summariesUrl}/Resumo%20-%20Anatomia%20Card%C3%ADaca.pdf`,
        path: `${filesFake.documentsDirectory}summaries/12.pdf.part`,
      },
    ]);
    expect([...filesFake.files.keys()]).toEqual([
      `${filesFake.documentsDirectory}summaries/12.pdf`,
    ]);
    // The record is grouped by course, not by discipline: the list was opened for discipline 8,
    // but the key carries course 4. The stored url stays unencoded, unlike the one requested.
    expect(store.getState().downloads.allDownloadedItems).toEqual([
      {
        key: 'summaries/4',
        id: 4,
        description: 'Curso 4',
        data: [{ id: 12, description, url: '/Resumo - Anatomia Cardíaca.pdf' }],
      },
    ]);
  });

  test('a summary on the device shows its check mark; pressing a row opens the viewer with its id', async () => {
    store = signedInStore({
      downloads: {
        allDownloadedItems: [
          {
            key: 'summaries/9',
            id: 9,
            description: 'Curso 9',
            data: [{ id: 30, description: 'Resumo 30' }],
          },
        ],
      },
    });
    // The download is staged on both sides, as a store record and as a file named after the
    // summary id, matching what a finished download leaves behind.
    filesFake.addFile(`${filesFake.documentsDirectory}summaries/30.pdf`);
    const { currentRoute } = await openSummariesByCourse(8);

    expect(
      await screen.findByRole('image', { name: controlLabel('downloaded', 'Resumo 30') }),
    ).toBeOnTheScreen();
    // Summary 31 belongs to the same course 9 but has no record, so a course entry must not mark
    // all of its summaries as downloaded.
    expect(
      screen.getByRole('button', { name: controlLabel('download', 'Mapa mental - Arritmias') }),
    ).toBeEnabled();

    await fireEvent.press(screen.getByRole('button', { name: 'Resumo 30' }));
    // Polled, because the route change may settle only after the press has returned.
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'SummaryScreen', params: { id: 30 } }),
    );
  });
});

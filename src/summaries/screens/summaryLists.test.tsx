import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pointClientsAt, resetApiClients } from '../../../test/apiClients';
import { filesFake } from '../../../test/fakes';
import { startLoopbackServer, type LoopbackServer } from '../../../test/loopbackServer';
import { config } from '../../config';
import { makeStore, type AppStore } from '../../store/store';
import { summaryTree } from '../testFixtures';
import { atSummaryByCourse, renderStudyTools } from './testNavigation';

let server: LoopbackServer;
let store: AppStore;

beforeAll(async () => {
  server = await startLoopbackServer();
  pointClientsAt(server.url);
});

afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  server.answer({ json: summaryTree() });
});

afterEach(() => resetApiClients(store));

const sectionTitles = () => screen.getAllByRole('header').map((heading) => heading.props.children);
const rowNames = (names: string[]) =>
  names.filter((name) => screen.queryByRole('button', { name }) !== null);
const focused = (ref: Awaited<ReturnType<typeof renderStudyTools>>['navigationRef']) =>
  ref.getCurrentRoute();

const controlLabel = (state: 'download' | 'downloading' | 'downloaded', description: string) =>
  ({ download: 'Baixar ', downloading: 'Baixando ', downloaded: 'Já baixado: ' })[state] +
  description;

describe('TabStudyToolsScreen', () => {
  test('the exams card opens the exams stack', async () => {
    store = makeStore();
    const { navigationRef } = await renderStudyTools(store);

    await fireEvent.press(screen.getByRole('button', { name: 'Simulados' }));
    expect(focused(navigationRef)?.name).toBe('ExamsStackNavigator');
  });

  test('the summaries card opens the disciplines', async () => {
    store = makeStore();
    const { navigationRef } = await renderStudyTools(store);

    await fireEvent.press(screen.getByRole('button', { name: 'Resumos' }));

    expect(focused(navigationRef)?.name).toBe('DisciplineByCategoryFromSummaryScreen');
    await screen.findByText('Filtre por categoria:');
  });
});

describe('DisciplineByCategoryFromSummaryScreen', () => {
  test('shows placeholders, then categories with their disciplines in ascending id order', async () => {
    store = makeStore();
    await renderStudyTools(store, {
      routes: [{ name: 'Tools', state: { routes: [{ name: 'SummaryStackNavigator' }] } }],
    });
    // The filter bar's placeholder and the list's own.
    expect(screen.getAllByLabelText('Carregando')).toHaveLength(2);

    await screen.findByText('Filtre por categoria:');
    expect(sectionTitles()).toEqual(['Categoria 1', 'Categoria 2']);
    expect(rowNames(['Disciplina 3', 'Disciplina 5', 'Disciplina 8'])).toEqual([
      'Disciplina 3',
      'Disciplina 5',
      'Disciplina 8',
    ]);
    const order = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label: string) => label.startsWith('Disciplina'));
    expect(order).toEqual(['Disciplina 5', 'Disciplina 3', 'Disciplina 8']);
    expect(server.requests.map((request) => request.path)).toEqual(['/legacy/ferramentas/resumos']);
  });

  test('a discipline row opens its summaries by course', async () => {
    store = makeStore();
    const { navigationRef } = await renderStudyTools(store, {
      routes: [{ name: 'Tools', state: { routes: [{ name: 'SummaryStackNavigator' }] } }],
    });
    await fireEvent.press(await screen.findByRole('button', { name: 'Disciplina 8' }));

    expect(focused(navigationRef)).toMatchObject({
      name: 'SummaryByCourseScreen',
      params: { id: 8 },
    });
    await screen.findByText('Filtre por curso:');
  });

  test.each([
    ['a server error', { status: 500, json: { message: 'falha' } }],
    ['a body that is not the list', { json: { categorias: [] } }],
  ])('%s shows the error state; a retry brings the list', async (_name, answer) => {
    server.answer(answer);
    store = makeStore();
    await renderStudyTools(store, {
      routes: [{ name: 'Tools', state: { routes: [{ name: 'SummaryStackNavigator' }] } }],
    });

    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    expect(store.getState().snackbar.isVisible).toBe(true);

    server.answer({ json: summaryTree() });
    await fireEvent.press(retry);
    await screen.findByText('Filtre por categoria:');
  });
});

describe('SummaryByCourseScreen', () => {
  test('lists the courses of the discipline in ascending id order; a course chip leaves its section alone', async () => {
    store = makeStore();
    await renderStudyTools(store, atSummaryByCourse(8));
    await screen.findByText('Filtre por curso:');

    expect(sectionTitles()).toEqual(['Curso 4', 'Curso 9']);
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
    store = makeStore();
    await renderStudyTools(store, atSummaryByCourse(3));

    await screen.findByRole('button', { name: 'Resumo 20' });
    expect(sectionTitles()).toEqual(['Curso 6']);
    expect(screen.queryByText('Filtre por curso:')).toBeNull();
  });

  test('a row downloads its document into the summaries folder and records it under its course', async () => {
    store = makeStore();
    await renderStudyTools(store, atSummaryByCourse(8));
    const description = 'Resumo - Anatomia Cardíaca';
    const transfer = filesFake.holdNextDownload();

    await fireEvent.press(
      await screen.findByRole('button', { name: controlLabel('download', description) }),
    );
    expect(
      screen.getByRole('progressbar', { name: controlLabel('downloading', description) }),
    ).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: controlLabel('download', 'Resumo 30') }),
    ).toBeDisabled();
    transfer.finish();

    expect(
      await screen.findByRole('image', { name: controlLabel('downloaded', description) }),
    ).toBeOnTheScreen();
    expect(filesFake.downloads).toEqual([
      {
        url: `${config.summariesUrl}/Resumo%20-%20Anatomia%20Card%C3%ADaca.pdf`,
        path: `${filesFake.documentsDirectory}summaries/12.pdf.part`,
      },
    ]);
    expect([...filesFake.files.keys()]).toEqual([
      `${filesFake.documentsDirectory}summaries/12.pdf`,
    ]);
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
    store = makeStore({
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
    filesFake.addFile(`${filesFake.documentsDirectory}summaries/30.pdf`);
    const { navigationRef } = await renderStudyTools(store, atSummaryByCourse(8));

    expect(
      await screen.findByRole('image', { name: controlLabel('downloaded', 'Resumo 30') }),
    ).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: controlLabel('download', 'Mapa mental - Arritmias') }),
    ).toBeEnabled();

    await fireEvent.press(screen.getByRole('button', { name: 'Resumo 30' }));
    await waitFor(() =>
      expect(focused(navigationRef)).toMatchObject({ name: 'SummaryScreen', params: { id: 30 } }),
    );
  });
});

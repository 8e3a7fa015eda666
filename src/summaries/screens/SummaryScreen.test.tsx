import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pointClientsAt, resetApiClients } from '../../../test/apiClients';
import { crashFake, filesFake, keepAwakeFake, pdfFake } from '../../../test/fakes';
import { startLoopbackServer, type LoopbackServer } from '../../../test/loopbackServer';
import { config } from '../../config';
import type { DownloadsState } from '../../downloads/types';
import { makeStore, type AppStore } from '../../store/store';
import { summaryService } from '../summaryService';
import { summaryTree } from '../testFixtures';
import { atSummaryScreen, renderStudyTools } from './testNavigation';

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

const SUMMARY_12 = `${config.summariesUrl}/Resumo%20-%20Anatomia%20Card%C3%ADaca.pdf`;
const localPath = (id: number) => `${filesFake.documentsDirectory}summaries/${id}.pdf`;

const downloaded = (...ids: number[]): { downloads: DownloadsState } => ({
  downloads: {
    allDownloadedItems: [
      {
        key: 'summaries/4',
        id: 4,
        description: 'Curso 4',
        data: ids.map((id) => ({ id, description: `Resumo ${id}` })),
      },
    ],
  },
});

const shownDocument = () => screen.getByTestId('pdf-view').props.accessibilityHint;
const busy = () => screen.queryByLabelText('Carregando');

describe('SummaryScreen', () => {
  test('a downloaded summary opens from the device without any request', async () => {
    store = makeStore(downloaded(12));
    filesFake.addFile(localPath(12));
    await renderStudyTools(store, atSummaryScreen({ id: 12 }));

    await screen.findByTestId('pdf-view');
    expect(shownDocument()).toBe(localPath(12));
    expect(server.requests).toEqual([]);
  });

  test('a summary not on the device is looked up in a fresh list and opened from the file host, escaped', async () => {
    store = makeStore(downloaded(30));
    await renderStudyTools(store, atSummaryScreen({ id: 12 }));
    expect(busy()).toBeOnTheScreen();

    await screen.findByTestId('pdf-view');
    expect(shownDocument()).toBe(SUMMARY_12);
    expect(server.requests.map((request) => request.path)).toEqual(['/legacy/ferramentas/resumos']);
  });

  test('a list already cached is fetched again', async () => {
    store = makeStore();
    await act(() => store.dispatch(summaryService.endpoints.summary.initiate()).unwrap());
    await renderStudyTools(store, atSummaryScreen({ id: 12 }));

    await screen.findByTestId('pdf-view');
    expect(server.requests).toHaveLength(2);
  });

  test('an id the list does not hold stays on the busy indicator', async () => {
    store = makeStore();
    await renderStudyTools(store, atSummaryScreen({ id: 999 }));

    await waitFor(() => expect(server.requests).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(busy()).toBeOnTheScreen();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
  });

  test.each([
    [
      'with "apostila-web/" and blanks',
      '/apostila-web/Mapa mental - Arritmias.pdf',
      '/Mapa%20mental%20-%20Arritmias.pdf',
    ],
    ['already escaped', '/apostila-web/Resumo%2030.pdf', '/Resumo%2030.pdf'],
  ])(
    'a path from search %s opens under the file host without a request',
    async (_name, url, path) => {
      store = makeStore();
      await renderStudyTools(store, atSummaryScreen({ url }));

      await screen.findByTestId('pdf-view');
      expect(shownDocument()).toBe(`${config.summariesUrl}${path}`);
      expect(server.requests).toEqual([]);
    },
  );

  test('a document that cannot be opened is reported, closes the viewer and shows the message', async () => {
    store = makeStore();
    const { navigationRef } = await renderStudyTools(store, atSummaryScreen({ id: 12 }));
    await screen.findByTestId('pdf-view');

    const failure = new Error('the document is damaged');
    await act(() => pdfFake.fail(SUMMARY_12, failure));

    expect(crashFake.errors).toEqual([failure]);
    expect(store.getState().snackbar).toMatchObject({
      isVisible: true,
      message: 'errorOpeningSummary',
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('TabStudyToolsScreen');
    expect(await screen.findByRole('button', { name: 'Resumos' })).toBeOnTheScreen();
  });

  test('a downloaded summary whose file is gone closes the viewer with the message', async () => {
    store = makeStore(downloaded(12));
    const { navigationRef } = await renderStudyTools(store, atSummaryScreen({ id: 12 }));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TabStudyToolsScreen'));
    expect(store.getState().snackbar.message).toBe('errorOpeningSummary');
    expect(crashFake.errors).toHaveLength(1);
    expect(server.requests).toEqual([]);
  });

  test('a failed list shows the error state; a retry opens the document', async () => {
    server.answer({ status: 500, json: { message: 'falha' } });
    store = makeStore();
    await renderStudyTools(store, atSummaryScreen({ id: 12 }));

    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    server.answer({ json: summaryTree() });
    await fireEvent.press(retry);

    await screen.findByTestId('pdf-view');
    expect(shownDocument()).toBe(SUMMARY_12);
  });

  test('a download finishing while the viewer is open does not change the document', async () => {
    store = makeStore();
    await renderStudyTools(store, atSummaryScreen({ id: 12 }));
    await screen.findByTestId('pdf-view');

    filesFake.addFile(localPath(12));
    await act(() => {
      store.dispatch({
        type: 'downloads/getAllDownloadedItems/fulfilled',
        payload: downloaded(12).downloads.allDownloadedItems,
      });
    });
    expect(shownDocument()).toBe(SUMMARY_12);
    expect(pdfFake.opened).toEqual([SUMMARY_12]);
  });

  test('keeps the display awake while shown and lets it sleep once left', async () => {
    store = makeStore();
    const { navigationRef } = await renderStudyTools(store, atSummaryScreen({ url: '/r.pdf' }));
    await waitFor(() => expect(keepAwakeFake.isActive('SummaryScreen')).toBe(true));

    await act(() => navigationRef.goBack());
    await waitFor(() => expect(keepAwakeFake.isActive('SummaryScreen')).toBe(false));
  });
});

/*
 * Opens the summary viewer inside the app's navigation, against a local server and fakes for
 * files, the PDF view, crash reports and the wake lock. The tests follow the ways a document is
 * found: on the device, through the summaries list, or by a path from search. They then cover what
 * happens when that fails. Request counts matter as much as the document shown, since they tell
 * which way was taken.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  addFault,
  clearFaults,
  clearRequestLog,
  requestPaths,
  setUpLocalServer,
  SLOW_ANSWER_MS,
} from '../../../test/loopback';
import { renderScreen } from '../../../test/renderScreen';
import { crashFake, filesFake, keepAwakeFake, pdfFake } from '../../../test/fakes';
import { config } from '../../config';
import { getAllDownloadedItems } from '../../downloads/downloadsThunks';
import type { DownloadsState } from '../../downloads/types';
import type { SummaryScreenParams } from '../../navigation/types';
import { makeStore, type AppStore, type RootState } from '../../store/store';
import { summaryService } from '../summaryService';
import { summaryTree } from '../../../test/fixtures/summaries';

const local = setUpLocalServer({ signedIn: 'aluna@tavirel.dev' });
/**
 * Made inside each test, because the downloads it starts with differ.
 */
let store: AppStore;

const SUMMARIES_PATH = '/legacy/ferramentas/resumos';

// The summaries list answers as the test gives it; the rest of the signed-in area is the local
// server's.
const summaryRequests = () => requestPaths(local.server.url, SUMMARIES_PATH);
/**
 * Earlier faults are cleared first, so the newest answer is the only one in force. A test can
 * therefore call this again halfway to change what the server says.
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

// The log is emptied so that each test counts its own requests from zero.
beforeEach(async () => {
  await clearRequestLog(local.server.url);
  await answerSummaries({ json: summaryTree() });
});

/** A signed-in store, with `state` besides, for the screens of the signed-in area. */
const signedInStore = (state: Partial<RootState> = {}) =>
  (local.store = makeStore({ auth: local.store.getState().auth, ...state }));

/**
 * The escaped form of the path the list holds for id 12.
 */
const SUMMARY_12 = `${config.summariesUrl}/Resumo%20-%20Anatomia%20Card%C3%ADaca.pdf`;
const localPath = (id: number) => `${filesFake.documentsDirectory}summaries/${id}.pdf`;

/**
 * Fills only the store's record, with all ids under course 4. The file itself has to be added
 * through filesFake, which lets a test have a record without its file.
 */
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

// The viewer opens over the study tools, as from a summary row, or alone, as from its address.
const openSummary = (params: SummaryScreenParams, from: 'row' | 'address' = 'row') =>
  renderScreen({
    store,
    route: ['SummaryScreen'],
    params,
    below:
      from === 'address'
        ? []
        : [
            {
              name: 'DrawerNavigator',
              state: {
                routes: [
                  { name: 'BottomTabNavigator', state: { routes: [{ name: 'TabStudyTools' }] } },
                ],
              },
            },
          ],
  });

/**
 * The tests read the opened address from the accessibility hint of the faked PDF view.
 */
const shownDocument = () => screen.getByTestId('pdf-view').props.accessibilityHint;
/**
 * A query returns null instead of throwing, so it can also show that the indicator is absent.
 */
const busy = () => screen.queryByLabelText('Abrindo o resumo');

describe('SummaryScreen', () => {
  test('a downloaded summary opens from the device without any request', async () => {
    store = signedInStore(downloaded(12));
    // Both the record and the file are needed; the record alone is the failing case tested further
    // down.
    filesFake.addFile(localPath(12));
    await openSummary({ id: 12 });

    await screen.findByTestId('pdf-view');
    expect(shownDocument()).toBe(localPath(12));
    expect(await summaryRequests()).toEqual([]);
  });

  test('a summary not on the device is looked up in a fresh list and opened from the file host, escaped', async () => {
    // Another summary is on the device, so a match must be by id and not by there being some
    // download.
    store = signedInStore(downloaded(30));
    // The delay holds the list back long enough for the busy indicator to be seen.
    await answerSummaries({ json: summaryTree(), delayMs: SLOW_ANSWER_MS });
    await openSummary({ id: 12 });
    expect(busy()).toBeOnTheScreen();

    await screen.findByTestId('pdf-view');
    expect(shownDocument()).toBe(SUMMARY_12);
    expect(await summaryRequests()).toEqual(['/legacy/ferramentas/resumos']);
  });

  test('a list already cached is fetched again', async () => {
    store = signedInStore();
    await act(() => store.dispatch(summaryService.endpoints.summary.initiate()).unwrap());
    await openSummary({ id: 12 });

    await screen.findByTestId('pdf-view');
    // One request comes from the dispatch above and the second from the opening screen, so the
    // cached list was not relied on.
    expect(await summaryRequests()).toHaveLength(2);
  });

  test('an id the list does not hold stays on the busy indicator', async () => {
    store = signedInStore();
    await openSummary({ id: 999 });

    await waitFor(async () => expect(await summaryRequests()).toHaveLength(1));
    // The request count says only that the server was asked. The short pause gives the answer time
    // to be rendered before the absence of a document is checked.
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
      store = signedInStore();
      // With a path instead of an id there is nothing to look up, hence the empty request log
      // below.
      await openSummary({ url });

      await screen.findByTestId('pdf-view');
      expect(shownDocument()).toBe(`${config.summariesUrl}${path}`);
      expect(await summaryRequests()).toEqual([]);
    },
  );

  test('a document that cannot be opened is reported, closes the viewer and shows the message', async () => {
    store = signedInStore();
    const { currentRoute } = await openSummary({ id: 12 });
    await screen.findByTestId('pdf-view');

    const failure = new Error('the document is damaged');
    await act(() => pdfFake.fail(SUMMARY_12, failure));

    // The very error raised by the viewer has to reach the crash report, once.
    expect(crashFake.errors).toEqual([failure]);
    expect(store.getState().snackbar).toMatchObject({
      isVisible: true,
      message: 'errorOpeningSummary',
    });
    // The viewer is gone and the study tools it was opened over are current again.
    expect(currentRoute()?.name).toBe('TabStudyToolsScreen');
    expect(await screen.findByRole('button', { name: 'Resumos' })).toBeOnTheScreen();
  });

  test('a downloaded summary whose file is gone closes the viewer with the message', async () => {
    // The store says summary 12 is downloaded, but no file is added for it.
    store = signedInStore(downloaded(12));
    const { currentRoute } = await openSummary({ id: 12 });

    await waitFor(() => expect(currentRoute()?.name).toBe('TabStudyToolsScreen'));
    expect(store.getState().snackbar.message).toBe('errorOpeningSummary');
    expect(crashFake.errors).toHaveLength(1);
    // The missing file does not make the screen fall back to the list.
    expect(await summaryRequests()).toEqual([]);
  });

  test('a failed list shows the error state; a retry opens the document', async () => {
    await answerSummaries({ status: 500, json: { message: 'falha' } });
    store = signedInStore();
    await openSummary({ id: 12 });

    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    // The good answer must be in place before the press, because the retry asks the server again.
    await answerSummaries({ json: summaryTree() });
    await fireEvent.press(retry);

    await screen.findByTestId('pdf-view');
    expect(shownDocument()).toBe(SUMMARY_12);
  });

  test('a download finishing while the viewer is open does not change the document', async () => {
    store = signedInStore();
    await openSummary({ id: 12 });
    await screen.findByTestId('pdf-view');

    // The file and the record both appear now, which would be enough for a newly opened viewer to
    // choose the local copy.
    filesFake.addFile(localPath(12));
    await act(() => {
      store.dispatch(
        getAllDownloadedItems.fulfilled(downloaded(12).downloads.allDownloadedItems, 'request'),
      );
    });
    expect(shownDocument()).toBe(SUMMARY_12);
    // A single entry shows that the document was not reloaded either, so the reader keeps their
    // place.
    expect(pdfFake.opened).toEqual([SUMMARY_12]);
  });

  test('opened from its address with nothing beneath, a document that cannot be opened gives way to the home tab', async () => {
    store = signedInStore();
    const { currentRoute, shownRoutes } = await openSummary({ id: 12 }, 'address');
    await screen.findByTestId('pdf-view');

    await act(() => pdfFake.fail(SUMMARY_12, new Error('the document is damaged')));

    // With no screen to go back to, the viewer has to be replaced by the home tab rather than
    // popped.
    await waitFor(() => expect(currentRoute()?.name).toBe('TabHomeScreen'));
    expect(shownRoutes()[0]).toBe('DrawerNavigator');
    expect(store.getState().snackbar.message).toBe('errorOpeningSummary');
  });

  test('keeps the display awake while shown and lets it sleep once left', async () => {
    store = signedInStore();
    // A path needs no list, so the test depends only on the screen being shown.
    const view = await openSummary({ url: '/r.pdf' });
    await waitFor(() => expect(keepAwakeFake.isActive('SummaryScreen')).toBe(true));

    // Leaving the screen must release the lock held under its name, or the display would stay on
    // elsewhere in the app.
    await act(() => view.navigationRef.goBack());
    await waitFor(() => expect(keepAwakeFake.isActive('SummaryScreen')).toBe(false));
  });
});

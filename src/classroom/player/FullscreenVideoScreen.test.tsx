/*
 * Checks the full-screen lesson screen inside real navigation state: a lesson on the downloads
 * list plays from its file with no connection, and playing one while signed in makes no progress
 * or completion request. Both tests take their store from the same helper, then drive the fake
 * video by hand through load, full screen and status reports. The store must be filled before
 * rendering, because the player decides once, at mount, whether a lesson is downloaded.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { config } from '../../config';
import { makeStore } from '../../store/store';
import { filesFake, keepAwakeFake, videoFake } from '../../../test/fakes';
import { clearRequestLog, requestPaths, setUpLocalServer, signIn } from '../../../test/loopback';
import { renderScreen } from '../../../test/renderScreen';

const VIMEO_ID = 700000037;
/**
 * Has the folder, id and extension the player resolves for a downloaded lesson, so the fake file
 * is found under the same path.
 */
const FILE = `${filesFake.documentsDirectory}${config.videosFolder}${VIMEO_ID}.mp4`;

const local = setUpLocalServer();

/**
 * Playing offline takes both halves: the list entry makes the player choose the local file, and
 * the file on the fake device lets that choice open.
 */
function storeWithDownload() {
  const store = makeStore({
    downloads: {
      allDownloadedItems: [
        {
          key: `${config.videosFolder}1`,
          id: 1,
          description: 'Anatomia',
          data: [{ id: VIMEO_ID, description: 'Ossos e articulações' }],
        },
      ],
    },
  });
  local.store = store;
  filesFake.addFile(FILE);
  return store;
}

/**
 * Index 1 puts the player on top of the downloads list, which gives it a route to go back to.
 */
const aboveDownloads = {
  routes: [
    { name: 'DownloadsNavigator' },
    { name: 'FullscreenVideoScreen', params: { id: VIMEO_ID } },
  ],
  index: 1,
};

test('offline, the downloaded lesson plays from its file and closing the full screen returns to the list', async () => {
  const store = storeWithDownload();
  const view = await renderScreen({ store, offline: true, initialState: aboveDownloads });
  expect(view.shownRoutes()[0]).toBe('FullscreenVideoScreen');
  expect(keepAwakeFake.isActive('FullscreenVideoScreen')).toBe(true);

  await waitFor(() => expect(videoFake.shown?.source).toEqual({ uri: FILE, kind: 'file' }));
  // The full-window loader covers everything until the platform's full screen is up.
  expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
  await act(() => videoFake.load());
  // The screen opens a lesson at position 0 and does not resume it.
  expect(videoFake.seeks).toEqual([0]);
  expect(videoFake.fullscreenRequests).toBe(1);
  expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();

  await act(() => videoFake.enterFullscreen());
  expect(screen.queryByLabelText('Carregando')).toBeNull();

  // Leaving the platform's full screen goes back one route; the unmount that follows releases the
  // keep-awake tag.
  await act(() => videoFake.exitFullscreen());
  await waitFor(() => expect(view.shownRoutes()[0]).toBe('DownloadsNavigator'));
  expect(keepAwakeFake.isActive('FullscreenVideoScreen')).toBe(false);
});

test('signed in, the screen sends nothing to the legacy server', async () => {
  const store = storeWithDownload();
  await signIn(store);
  await clearRequestLog(local.server.url);
  await renderScreen({
    store,
    initialState: {
      routes: [
        { name: 'DrawerNavigator' },
        { name: 'FullscreenVideoScreen', params: { id: VIMEO_ID } },
      ],
      index: 1,
    },
  });

  await waitFor(() => expect(videoFake.shown?.source).toBeDefined());
  await act(() => videoFake.load());
  // 7000 / 8000 is 0.875, past the 0.75 completion share, so a lesson with a syllabus id would
  // send both position and completion here.
  await act(() => videoFake.report({ positionMillis: 7000, durationMillis: 8000 }));

  // Time for a request to be sent, if one were.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(await requestPaths(local.server.url, '/legacy/video/')).toEqual([]);
  expect(await requestPaths(local.server.url, '/legacy/topico_user/')).toEqual([]);
  // Phones leave with the system's back: no close bar.
  expect(screen.queryByLabelText('Fechar videoaula')).toBeNull();
});

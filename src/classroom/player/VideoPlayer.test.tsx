/*
 * Runs the player against a local server and fake video views, and checks which source it picks,
 * when the veil shows and which requests reach the server. Most tests render a lesson, wait for a
 * source, then call load, report or fail on the fake, as nothing plays by itself. The request log
 * is cleared after sign-in, so the paths read later belong to the player. Sources resolve
 * asynchronously when they need the Vimeo record or a stored file, hence the waits before loading.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { config } from '../../config';
import type { VideoProps } from '../../courses/types';
import type { DownloadedCourse } from '../../downloads/types';
import { Snackbar } from '../../store/Snackbar';
import { makeStore } from '../../store/store';
import {
  crashFake,
  filesFake,
  keyValueStorageFake,
  videoFake,
  youTubeFake,
} from '../../../test/fakes';
import {
  addFault,
  clearRequestLog,
  requestPaths,
  setUpLocalServer,
  signIn,
} from '../../../test/loopback';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setVideoRate, toogleVideoSource } from '../classroomSlice';
import { VideoPlayer } from './VideoPlayer';

// The seed's first video lesson.
const VIMEO_ID = 700000037;
const SYLLABUS_ID = 9001;
const TWO_MINUTES = 120_000;

/**
 * Builds a new object on every call, which the player counts as a new load even when the fields
 * are equal.
 */
const lesson = (
  overrides: Partial<Extract<VideoProps, { provider: 'vimeo' }>> = {},
): VideoProps => ({
  provider: 'vimeo',
  id: VIMEO_ID,
  syllabusId: SYLLABUS_ID,
  positionMillis: TWO_MINUTES,
  ...overrides,
});

/**
 * A downloads list of one course with one lesson; it says nothing about whether the file exists.
 */
const downloaded = (id: number): DownloadedCourse => ({
  key: `${config.videosFolder}1`,
  id: 1,
  description: 'Anatomia',
  data: [{ id, description: 'Ossos e articulações' }],
});

const local = setUpLocalServer();

/**
 * Signs in before rendering, then empties the log so that the sign-in's own requests do not show
 * up in the assertions. The snackbar is rendered beside the player because failures and rate
 * changes are announced there.
 */
async function renderPlayer(video: VideoProps | undefined, downloads: DownloadedCourse[] = []) {
  const store = makeStore({
    downloads: { allDownloadedItems: downloads },
  });
  local.store = store;
  await signIn(store);
  await clearRequestLog(local.server.url);
  const view = await renderWithProviders(
    <>
      <VideoPlayer video={video} playerHeight={240} />
      <Snackbar />
    </>,
    { store },
  );
  return { ...view, store };
}

const legacyCalls = () => requestPaths(local.server.url, '/legacy/');
const vimeoCalls = () => requestPaths(local.server.url, '/vimeo/');
const hlsLink = () => `${local.server.url}/files/hls/${VIMEO_ID}/master.m3u8`;
/**
 * The veil is found by its loading label; null means the picture is uncovered.
 */
const veil = () => screen.queryByLabelText('Carregando');

test('without a video the area asks for one', async () => {
  await renderPlayer(undefined);
  expect(screen.getByText('Por favor, selecione uma videoaula.')).toBeOnTheScreen();
  expect(screen.queryByTestId('video-view')).toBeNull();
});

test('the primary source waits for the Vimeo record, then plays its stream from the stored position', async () => {
  await renderPlayer(lesson());
  expect(videoFake.shown?.source).toBeUndefined();
  expect(veil()).toBeOnTheScreen();

  await waitFor(() => expect(videoFake.shown?.source).toEqual({ uri: hlsLink(), kind: 'hls' }));
  await act(() => videoFake.load());

  // The seek happens on load, not before, and goes to the position stored with the lesson.
  expect(videoFake.seeks).toEqual([TWO_MINUTES]);
  expect(veil()).toBeNull();
  await waitFor(async () =>
    expect(await legacyCalls()).toEqual([`/legacy/video/${SYLLABUS_ID}/atualizar-visualizacoes`]),
  );
  expect(await vimeoCalls()).toEqual([`/vimeo/videos/${VIMEO_ID}`]);
});

test('the secondary source starts the MP4 copy without waiting for the record', async () => {
  const { store } = await renderPlayer(undefined);
  // The source is switched while no lesson is shown, so the lesson's first render already uses the
  // secondary one. Its address is built from the id alone, which is why the next check needs no
  // wait.
  await act(() => store.dispatch(toogleVideoSource()));
  await screen.rerender(<VideoPlayer video={lesson()} playerHeight={240} />);

  expect(videoFake.shown?.source).toEqual({
    uri: `${config.s3VideoUrl}${VIMEO_ID}.mp4`,
    kind: 'file',
  });
});

test('a failed Vimeo request is announced; with the primary source nothing plays until the copy is chosen', async () => {
  await addFault(local.server.url, { path: `/vimeo/videos/${VIMEO_ID}`, status: 503, body: {} });
  const { store } = await renderPlayer(lesson());

  await waitFor(() =>
    expect(screen.getByText('Desculpe, ocorreu um problema desconhecido.')).toBeOnTheScreen(),
  );
  // The primary source has only the record to take its stream from, so without it the source stays
  // undefined and the veil stays up.
  expect(videoFake.shown?.source).toBeUndefined();
  expect(veil()).toBeOnTheScreen();

  await act(() => store.dispatch(toogleVideoSource()));
  expect(videoFake.shown?.source).toEqual({
    uri: `${config.s3VideoUrl}${VIMEO_ID}.mp4`,
    kind: 'file',
  });
});

test('a downloaded lesson plays its file whatever the source, without a Vimeo request', async () => {
  const path = `${filesFake.documentsDirectory}${config.videosFolder}${VIMEO_ID}.mp4`;
  filesFake.addFile(path);
  // The default source is left in place: a downloaded lesson skips both the source setting and the
  // Vimeo query.
  await renderPlayer(lesson(), [downloaded(VIMEO_ID)]);

  await waitFor(() => expect(videoFake.shown?.source).toEqual({ uri: path, kind: 'file' }));
  expect(await vimeoCalls()).toEqual([]);
});

test('a downloaded file gone from the device is reported and the veil stays', async () => {
  // The list names the lesson but no file was added. The player reports the failed opening and
  // does not fall back to streaming.
  await renderPlayer(lesson(), [downloaded(VIMEO_ID)]);
  await waitFor(() => expect(crashFake.errors).toHaveLength(1));
  expect(videoFake.shown?.source).toBeUndefined();
  expect(veil()).toBeOnTheScreen();
});

// Completion needs strictly more than 0.75 of the duration: 91,200 / 120,000 is 0.76 and sends it,
// 90,000 / 120,000 is exactly 0.75 and does not. With an undefined duration there is no share to
// compare, so only the position goes out.
test.each([
  ['half-way: only the position', 60_000, 120_000, ['atualizar-parada']],
  [
    'past three quarters: the position and the completion',
    91_200,
    120_000,
    ['atualizar-parada', 'ementa'],
  ],
  ['exactly three quarters: only the position', 90_000, 120_000, ['atualizar-parada']],
  ['before the duration is known: only the position', 91_200, undefined, ['atualizar-parada']],
])('a status report %s', async (_case, positionMillis, durationMillis, calls) => {
  await renderPlayer(lesson());
  await waitFor(() => expect(videoFake.shown?.source).toBeDefined());
  await act(() => videoFake.load());
  // Loading counts a view. Waiting for that one request before clearing the log keeps it from
  // arriving late among the report's requests.
  await waitFor(async () => expect(await legacyCalls()).toHaveLength(1));
  await clearRequestLog(local.server.url);

  await act(() => videoFake.report({ positionMillis, durationMillis }));

  const expected = calls.map((call) =>
    call === 'ementa'
      ? `/legacy/topico_user/ementa/${SYLLABUS_ID}`
      : `/legacy/video/${SYLLABUS_ID}/${call}`,
  );
  // Both sides are sorted because the two requests may arrive in either order.
  await waitFor(async () => expect((await legacyCalls()).sort()).toEqual(expected.sort()));
});

test('every report past three quarters sends the completion again', async () => {
  await renderPlayer(lesson());
  await waitFor(() => expect(videoFake.shown?.source).toBeDefined());
  await act(() => videoFake.load());
  // The shares are about 0.79 and 0.83. The player does not remember that it already sent a
  // completion, so each report sends its own.
  await act(() => videoFake.report({ positionMillis: 95_000, durationMillis: 120_000 }));
  await act(() => videoFake.report({ positionMillis: 100_000, durationMillis: 120_000 }));

  await waitFor(async () =>
    expect((await legacyCalls()).filter((path) => path.includes('ementa'))).toHaveLength(2),
  );
});

test('switching the source reloads the other file from the opening position and counts a view', async () => {
  const { store } = await renderPlayer(lesson());
  await waitFor(() => expect(videoFake.shown?.source?.kind).toBe('hls'));
  await act(() => videoFake.load());
  // Moves playback on to 130,000 so that the second seek can show which position is used: the one
  // the lesson was opened with, not the one last reported.
  await act(() => videoFake.report({ positionMillis: 130_000, durationMillis: 600_000 }));

  await act(() => store.dispatch(toogleVideoSource()));
  expect(videoFake.shown?.source?.kind).toBe('file');
  // The veil compares the loaded address with the current one, so a changed address brings it back
  // until the new file loads.
  expect(veil()).toBeOnTheScreen();
  await act(() => videoFake.load());

  expect(videoFake.seeks).toEqual([TWO_MINUTES, TWO_MINUTES]);
  await waitFor(async () =>
    expect((await legacyCalls()).filter((path) => path.endsWith('visualizacoes'))).toHaveLength(2),
  );
});

test('a rate change reaches the running video without reloading it', async () => {
  const { store } = await renderPlayer(lesson());
  await waitFor(() => expect(videoFake.shown?.source).toBeDefined());
  // Counts the sources handed over so far; an unchanged count after the rate change shows the
  // video was not loaded again.
  const loads = videoFake.sources.length;

  await act(() => store.dispatch(setVideoRate(1.5)));

  expect(videoFake.shown?.rate).toBe(1.5);
  expect(videoFake.sources).toHaveLength(loads);
});

test('setting the same lesson again is a new load with its own view', async () => {
  await renderPlayer(lesson());
  await waitFor(() => expect(videoFake.shown?.source).toBeDefined());
  await act(() => videoFake.load());

  // Same id, new object: the player is mounted anew, seeks to its new position of 5000 and counts
  // a second view.
  await screen.rerender(
    <VideoPlayer video={lesson({ positionMillis: 5000 })} playerHeight={240} />,
  );
  expect(veil()).toBeOnTheScreen();
  await waitFor(() => expect(videoFake.shown?.source).toBeDefined());
  await act(() => videoFake.load());

  expect(videoFake.seeks).toEqual([TWO_MINUTES, 5000]);
  await waitFor(async () => expect(await legacyCalls()).toHaveLength(2));
});

test('a lesson without a syllabus id plays and reports nothing', async () => {
  await renderPlayer(lesson({ syllabusId: undefined }));
  await waitFor(() => expect(videoFake.shown?.source).toBeDefined());
  await act(() => videoFake.load());
  // About 0.83 of the duration, enough for a completion if there were a syllabus id to send it
  // for.
  await act(() => videoFake.report({ positionMillis: 100_000, durationMillis: 120_000 }));

  // Time for a request to be sent, if one were.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(await legacyCalls()).toEqual([]);
});

test('a player error goes to crash reporting and the veil stays until a load succeeds', async () => {
  await renderPlayer(lesson());
  await waitFor(() => expect(videoFake.shown?.source).toBeDefined());
  const error = new Error('decoder failed');
  await act(() => videoFake.fail(error));

  expect(crashFake.errors).toEqual([error]);
  // The address counts as loaded only after a successful load, so an error leaves the veil where
  // it was.
  expect(veil()).toBeOnTheScreen();
  // Decoder errors go to crash reporting only; the user gets no message, unlike with a failed
  // Vimeo request.
  expect(screen.queryByText('Desculpe, ocorreu um problema desconhecido.')).toBeNull();
});

test('a YouTube lesson reports nothing; a rate picked inside it is stored and announced', async () => {
  await renderPlayer({
    provider: 'youTube',
    id: 'Xk3mP9qLw2A',
    syllabusId: 9010,
    positionMillis: 0,
  });
  expect(youTubeFake.shown?.videoId).toBe('Xk3mP9qLw2A');

  // The chosen rate goes through the store, and from there to device storage, the snackbar and
  // back into the view as its rate.
  await act(() => youTubeFake.chooseRate(1.5));

  await waitFor(() =>
    expect(screen.getByText('Velocidade do vídeo alterada para 1,5x.')).toBeOnTheScreen(),
  );
  expect(keyValueStorageFake.items.get(config.videoPlayerRateKey)).toBe('1.5');
  expect(youTubeFake.shown?.rate).toBe(1.5);
  // The lesson does have a syllabus id, so the empty log comes from the YouTube player itself,
  // which sends no views or progress.
  expect(await legacyCalls()).toEqual([]);
  expect(await vimeoCalls()).toEqual([]);
});

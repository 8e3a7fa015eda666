/*
 * Follows presses on the downloads tabs to the route they end in, for both kinds and from both the
 * online and the offline area. Records go through storage and are loaded into the signed-in store,
 * which the rendered app then shares, so a row leads from a stored entry to the item's screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { filesFake, keyValueStorageFake } from '../../../test/fakes';
import { course, lesson, SUMMARIES, VIDEOS } from '../../../test/fixtures/downloads';
import { setUpLocalServer } from '../../../test/loopback';
import { renderScreen } from '../../../test/renderScreen';
import { getAllDownloadedItems } from '../downloadsThunks';
import type { DownloadedItem } from '../types';

const local = setUpLocalServer({ signedIn: 'aluna@tavirel.dev' });

/** A finished download of one item of course 7: its record in storage and its file on disk. */
async function downloaded(folder: string, extension: string, item: DownloadedItem) {
  // The entry is overwritten with this one item, and the file name uses the item id, not the
  // course's 7.
  const key = `${folder}7`;
  keyValueStorageFake.items.set(key, JSON.stringify({ ...course(7), data: [item] }));
  filesFake.addFile(`${filesFake.documentsDirectory}${key.split('/')[0]}/${item.id}${extension}`);
  // Storage alone changes nothing on screen; this loads the entry into the store before the app
  // renders.
  await act(() => local.store.dispatch(getAllDownloadedItems()));
}

/**
 * What differs between the kinds, so that one set of tests runs for both.
 */
const kinds = {
  videos: {
    folder: VIDEOS,
    extension: '.mp4',
    item: lesson(76979871, 'Aula de anatomia'),
    stack: ['VideoStackNavigator', 'VideoByCourseDownloadedScreen'],
    opens: 'FullscreenVideoScreen',
  },
  summaries: {
    folder: SUMMARIES,
    extension: '.pdf',
    item: lesson(31, 'Resumo de anatomia'),
    stack: ['SummaryStackNavigator', 'SummaryByCourseDownloadedScreen'],
    opens: 'SummaryScreen',
  },
};

describe.each(Object.keys(kinds) as (keyof typeof kinds)[])('a downloaded row of %s', (kind) => {
  const { folder, extension, item, stack, opens } = kinds[kind];

  test.each([
    ['from the drawer', ['TabHome', 'DrawerStackNavigator', 'DownloadsScreen', ...stack], false],
    ['in the offline area', ['DownloadsNavigator', ...stack], true],
  ])('%s opens its item by id above the area', async (_, route, offline) => {
    await downloaded(folder, extension, item);
    const view = await renderScreen({ store: local.store, route, offline });

    await fireEvent.press(await screen.findByRole('button', { name: 'Curso 7' }));
    await fireEvent.press(screen.getByRole('button', { name: item.description }));

    // The id must arrive as the number from the record.
    expect(view.currentRoute()).toMatchObject({ name: opens, params: { id: item.id } });
    // One shown route means that the item's screen covers the downloads area instead of opening
    // within it.
    expect(view.shownRoutes()).toEqual([opens]);
  });
});

test.each([
  ['Ver todos os cursos', kinds.videos.stack, 'TabCourses'],
  ['Ver todos os resumos', kinds.summaries.stack, 'TabStudyTools'],
])('with nothing downloaded, "%s" switches to its bottom tab', async (label, stack, tab) => {
  const view = await renderScreen({
    store: local.store,
    route: ['TabHome', 'DrawerStackNavigator', 'DownloadsScreen', ...stack],
  });

  await fireEvent.press(await screen.findByRole('button', { name: label }));

  // Asks the tab navigator itself, since the press starts in a drawer screen outside the tabs.
  expect(view.focusedIn('BottomTabNavigator')).toBe(tab);
});

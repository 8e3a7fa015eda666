/*
 * Renders the two downloads tabs inside the app's navigation and checks what a user sees and what
 * remains in the store, storage and files. Most tests preload the download list straight into the
 * store; those that delete or measure also put the record and its files on the fake device, since
 * removal and sizes work on these. Rows appear after the course card is pressed, so tests that
 * touch an item open the card first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { crashFake, filesFake, keyValueStorageFake, networkFake } from '../../../test/fakes';
import { course, lesson, SUMMARIES, VIDEOS } from '../../../test/fixtures/downloads';
import { setUpLocalServer } from '../../../test/loopback';
import { renderScreen } from '../../../test/renderScreen';
import { getAllDownloadedItems } from '../downloadsThunks';
import type { DownloadedCourse, DownloadedItem } from '../types';

// Online the downloads open from the drawer of the signed-in area, whose tabs talk to the server.
const local = setUpLocalServer({ signedIn: 'aluna@tavirel.dev' });

/**
 * The inner part of each route; openDownloads puts the online or the offline area in front of it.
 */
const stacks = {
  videos: ['VideoStackNavigator', 'VideoByCourseDownloadedScreen'],
  summaries: ['SummaryStackNavigator', 'SummaryByCourseDownloadedScreen'],
};

type Kind = keyof typeof stacks;

/**
 * A downloads tab with these records in the store: online from the drawer, offline in the area the
 * app opens without internet.
 */
async function openDownloads(
  kind: Kind,
  allDownloadedItems: DownloadedCourse[] = [],
  { offline = false } = {},
) {
  // The signed-in state is copied from the local server's store, while the download list is the
  // test's own. The view returned carries the store that this render uses.
  return renderScreen({
    route: offline
      ? ['DownloadsNavigator', ...stacks[kind]]
      : ['TabHome', 'DrawerStackNavigator', 'DownloadsScreen', ...stacks[kind]],
    preloadedState: { auth: local.store.getState().auth, downloads: { allDownloadedItems } },
    offline,
  });
}

/**
 * The key joins folder and course id, so the same course can have an entry in each folder.
 */
const entry = (folder: string, parentId: number, data: DownloadedItem[]): DownloadedCourse => ({
  key: `${folder}${parentId}`,
  ...course(parentId, `Curso ${parentId}`),
  data,
});

/** Records the entry in storage and its files on disk, as a finished download leaves them. */
function onDevice(stored: DownloadedCourse, extension: string) {
  // The key is left out of the stored value, as in real entries, where it is the storage key
  // itself.
  const { key, ...value } = stored;
  keyValueStorageFake.items.set(key, JSON.stringify(value));
  for (const item of stored.data) {
    // The folder is the part of the key before the slash: with a summary key ending in 4, item 31
    // lands at 31.pdf in that folder, without the course id in its path.
    filesFake.addFile(`${filesFake.documentsDirectory}${key.split('/')[0]}/${item.id}${extension}`);
  }
  // Handed back so that a test can preload the store with exactly what the device holds.
  return stored;
}

describe('with nothing downloaded', () => {
  test.each([
    [
      'videos',
      'Nenhuma videoaula baixada',
      'Você ainda não baixou nenhuma videoaula, navegue por nossos cursos e baixe as videoaulas que desejar.',
      'Ver todos os cursos',
    ],
    [
      'summaries',
      'Nenhum resumo baixado',
      'Você ainda não baixou nenhum resumo, navegue por nossos resumos e baixe os que desejar.',
      'Ver todos os resumos',
    ],
  ] as const)(
    'online, the %s tab offers a button to its bottom tab',
    async (kind, title, content, label) => {
      // No list is passed, so the tab starts from an empty one.
      await openDownloads(kind);

      expect(await screen.findByText(title)).toBeOnTheScreen();
      expect(screen.getByText(content)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    },
  );

  test.each([
    [
      'summaries',
      'Você não baixou nenhum resumo e está sem internet 😞. Quando sua internet voltar navegue por nossos resumos e baixe os que desejar.',
    ],
    [
      'videos',
      'Você não baixou nenhuma videoaula e está sem internet 😞. Quando sua internet voltar navegue por nossos cursos e baixe as videoaulas que desejar.',
    ],
  ] as const)('offline, the %s tab shows the offline text and no button', async (kind, content) => {
    await openDownloads(kind, [], { offline: true });

    expect(await screen.findByText(content)).toBeOnTheScreen();
    // The pattern covers the button labels of both tabs.
    expect(screen.queryByRole('button', { name: /^Ver todos/ })).toBeNull();
  });

  test('the connection is asked once: coming back online does not bring the button back', async () => {
    await openDownloads('videos', [], { offline: true });
    await screen.findByText(/está sem internet/);

    // The change is delivered inside act, so a re-render it caused would be done before the check.
    await act(() => networkFake.set({ isInternetReachable: true }));
    expect(screen.queryByRole('button', { name: 'Ver todos os cursos' })).toBeNull();
  });
});

describe('deleting a summary', () => {
  const summary: DownloadedItem = { id: 31, description: 'Resumo de Farmacologia' };

  // Ends with the confirmation dialog open and nothing removed yet; each test then presses its own
  // answer. Record and file are on the device as well as in the store, because the removal works
  // on the first two and the list shows the third.
  async function askToDelete() {
    const stored = onDevice(entry(SUMMARIES, 4, [summary]), '.pdf');
    const view = await openDownloads('summaries', [stored]);
    await fireEvent.press(screen.getByRole('button', { name: 'Curso 4' }));
    await fireEvent.press(
      screen.getByRole('button', { name: 'Excluir resumo: Resumo de Farmacologia' }),
    );
    // The item's title in the question shows that the dialog is about the row that was pressed.
    expect(
      await screen.findByText('Tem certeza que deseja excluir o resumo Resumo de Farmacologia?'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Excluir resumo')).toBeOnTheScreen();
    return view;
  }

  test('"Excluir" removes the file, the record and the card, and closes the dialog', async () => {
    const { store } = await askToDelete();

    await fireEvent.press(screen.getByRole('button', { name: 'Excluir' }));

    // Checked without a wait: the dialog must be closed once the press settles, while the list may
    // follow later.
    expect(store.getState().dialog.isVisible).toBe(false);
    expect(await screen.findByText('Nenhum resumo baixado')).toBeOnTheScreen();
    expect(screen.queryByText('Curso 4')).toBeNull();
    // The summary was the course's last one, so the whole entry goes, and the card with it.
    expect(keyValueStorageFake.items.has(`${SUMMARIES}4`)).toBe(false);
    expect(filesFake.files.has(`${filesFake.documentsDirectory}summaries/31.pdf`)).toBe(false);
  });

  test('"Cancelar" closes the dialog and keeps everything', async () => {
    const { store } = await askToDelete();

    await fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));

    expect(store.getState().dialog.isVisible).toBe(false);
    expect(screen.getByText('Resumo de Farmacologia')).toBeOnTheScreen();
    expect(keyValueStorageFake.items.has(`${SUMMARIES}4`)).toBe(true);
    // The single file is the one put there by askToDelete.
    expect(filesFake.files.size).toBe(1);
  });

  test('a removal that fails keeps the row, with no message', async () => {
    const { store } = await askToDelete();
    // A removal first moves the file aside, so this failure comes before the record is touched.
    filesFake.failNext('move');

    await fireEvent.press(screen.getByRole('button', { name: 'Excluir' }));

    // Waits for the reported error, which marks the end of the attempt; checking at once could
    // pass before the removal had done anything.
    await waitFor(() => expect(crashFake.errors).toHaveLength(1));
    expect(screen.getByText('Resumo de Farmacologia')).toBeOnTheScreen();
    expect(store.getState().snackbar.isVisible).toBe(false);
    expect(store.getState().downloads.allDownloadedItems).toHaveLength(1);
  });

  test('deleting one of two keeps the card with the other', async () => {
    const stored = onDevice(
      entry(SUMMARIES, 4, [summary, { id: 32, description: 'Resumo 2' }]),
      '.pdf',
    );
    await openDownloads('summaries', [stored]);
    await fireEvent.press(screen.getByRole('button', { name: 'Curso 4' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Excluir resumo: Resumo 2' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Excluir' }));

    // The row leaves once the removal has finished, so the checks below read the final state.
    await waitFor(() => expect(screen.queryByText('Resumo 2')).toBeNull());
    expect(screen.getByText('Resumo de Farmacologia')).toBeOnTheScreen();
    // Without an entry the fallback gives undefined data, and the comparison fails with a clear
    // difference rather than a parse error.
    expect(JSON.parse(keyValueStorageFake.items.get(`${SUMMARIES}4`) ?? '{}').data).toEqual([
      summary,
    ]);
  });
});

test('the section is closed when the screen opens and lists the items in download order', async () => {
  // Item 2 comes before item 1, so sorting by id or by title would show the wrong order.
  await openDownloads('videos', [
    entry(VIDEOS, 7, [lesson(2, 'Segunda baixada'), lesson(1, 'Primeira aula')]),
  ]);
  expect(screen.queryByText('Segunda baixada')).toBeNull();

  await fireEvent.press(screen.getByRole('button', { name: 'Curso 7' }));

  // The anchored names leave out the course card and the delete buttons, whose labels carry other
  // words; matches come in screen order.
  const rows = screen.getAllByRole('button', { name: /^(Segunda baixada|Primeira aula)$/ });
  expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
    'Segunda baixada',
    'Primeira aula',
  ]);
});

test('a course with videos and summaries shows one card in each tab, with its own items', async () => {
  // Same course id, different folder prefix: two entries that must not merge.
  const both = [
    entry(VIDEOS, 7, [lesson(1, 'Videoaula 1')]),
    entry(SUMMARIES, 7, [{ id: 9, description: 'Resumo 9' }]),
  ];
  for (const [kind, own, other] of [
    ['videos', 'Videoaula 1', 'Resumo 9'],
    ['summaries', 'Resumo 9', 'Videoaula 1'],
  ] as const) {
    const view = await openDownloads(kind, both);
    expect(screen.getAllByRole('button', { name: 'Curso 7' })).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Curso 7' }));
    expect(screen.getByText(own)).toBeOnTheScreen();
    expect(screen.queryByText(other)).toBeNull();
    // Unmounted before the next turn, or its card and rows could still be found there.
    await view.unmount();
  }
});

test('a download finished elsewhere shows up as a new card', async () => {
  const { store } = await openDownloads('videos');
  await screen.findByText('Nenhuma videoaula baixada');

  // Storage changes after the screen has rendered, so the new card depends on the reload that
  // follows.
  onDevice(entry(VIDEOS, 12, [lesson(5)]), '.mp4');
  await act(() => store.dispatch(getAllDownloadedItems()));

  expect(screen.getByRole('button', { name: 'Curso 12' })).toBeOnTheScreen();
  expect(screen.queryByText('Nenhuma videoaula baixada')).toBeNull();
});

describe('space', () => {
  const summaries = [
    { id: 31, description: 'Resumo A' },
    { id: 32, description: 'Resumo B' },
  ];

  // A fake file measures 25 bytes here, so two of them make 50 B. The free space of 8,000,000,000
  // bytes is about 7.45 GB after three divisions by 1024, shown as 7,5.
  test.each([
    [
      'the free space beside it',
      8_000_000_000,
      'Downloads ocupam 50 B · Livre no aparelho: 7,5 GB',
    ],
    ['no free space when the device does not tell', undefined, 'Downloads ocupam 50 B'],
  ])(
    "each item's size, each course's total and the space used, with %s",
    async (_case, free, summary) => {
      // Set before rendering, so that the first measurement already sees it.
      filesFake.free = free;
      const stored = onDevice(entry(SUMMARIES, 4, summaries), '.pdf');
      await openDownloads('summaries', [stored]);

      // Sizes are read asynchronously; once the summary line is there, the total can be checked
      // without waiting.
      expect(await screen.findByText(summary)).toBeOnTheScreen();
      expect(screen.getByText('50 B no total')).toBeOnTheScreen();
      await fireEvent.press(screen.getByRole('button', { name: 'Curso 4' }));
      expect(screen.getAllByText('25 B')).toHaveLength(2);
    },
  );

  test('removing an item frees its space', async () => {
    const stored = onDevice(entry(SUMMARIES, 4, summaries), '.pdf');
    await openDownloads('summaries', [stored]);
    await fireEvent.press(screen.getByRole('button', { name: 'Curso 4' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Excluir resumo: Resumo B' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Excluir' }));

    // Matches the beginning alone, since the free space may follow it.
    expect(await screen.findByText(/^Downloads ocupam 25 B/)).toBeOnTheScreen();
  });

  test('an entry rebuilt without titles shows a fallback title', async () => {
    // The description stays empty in the store, as a rebuild leaves it; the fallback exists on
    // screen. No file is needed for the row to show.
    await openDownloads('videos', [entry(VIDEOS, 7, [{ id: 5, description: '' }])]);
    await fireEvent.press(screen.getByRole('button', { name: 'Curso 7' }));
    expect(screen.getByRole('button', { name: 'Sem título' })).toBeOnTheScreen();
  });
});

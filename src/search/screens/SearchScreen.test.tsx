/*
 * Drives the search screen through its list and bar as a user would, against a scripted search
 * server and the store of a signed-in local app. Each test fills a catalogue and, where needed,
 * overrides the answer for a single page; the server then filters and pages that catalogue just as
 * the screen asks. What was sent is read back from the server's log as "text|type|page" strings,
 * so tests can check both the rows shown and the exact requests behind them. Paging tests must
 * wait for a page to land in the store and reach the screen before they signal the end of the list
 * again.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  setUpLocalServer,
  setUpScriptedServer,
  SLOW_ANSWER_MS,
  type Answer,
  type ReceivedRequest,
} from '../../../test/loopback';
import { renderScreen } from '../../../test/renderScreen';
import { lightTheme } from '../../app/themes';
import { searchService } from '../searchService';
import { slugs, videos, wire } from '../../../test/fixtures/search';
import type { SearchType } from '../types';

type WireResult = { type: string; title: string };

/** The search server as this screen sees it: a catalogue searched by title, page by page. */
interface Backend {
  catalogue: WireResult[];
  /** Answers that stand in for the search of one page: "<text>|<type>|<page>". */
  overrides: Record<string, Answer>;
}

/**
 * Replaced before each test. The answer function reads it when a request arrives, so a test may
 * change the catalogue or drop an override between two requests.
 */
let backend: Backend;
// The search client talks to a scripted search server; the rest of the app to the local server.
const local = setUpLocalServer({ signedIn: 'aluna@tavirel.dev' });
const clients = setUpScriptedServer({ clients: ['search'] });

/**
 * Searches the catalogue the way the screen expects. An override for the exact text, type and page
 * wins over the catalogue; a search without a type has an empty middle part, as in "curso||1".
 */
function answer(request: ReceivedRequest): Answer {
  const query = new URL(request.path, clients.server.url).searchParams;
  const text = query.get('text') ?? '';
  const type = query.get('type');
  const page = Number(query.get('page'));
  const perPage = Number(query.get('perPage'));
  const override = backend.overrides[`${text}|${type ?? ''}|${page}`];
  if (override) return override;
  // The match ignores case and looks anywhere in the title; without a type, results of every type
  // pass.
  const found = backend.catalogue.filter(
    (result) =>
      result.title.toLowerCase().includes(text.toLowerCase()) && (!type || result.type === type),
  );
  // The total counts all matches, not the rows of this page. With 45 matches and 20 per page, page
  // 3 takes slice(40, 60), which gives 5 rows and a total of 45.
  return {
    json: { results: found.slice((page - 1) * perPage, page * perPage), totalCount: found.length },
  };
}

// Puts the plain answer function back, since some tests install a delayed one, and shares one
// store so that a test reads the same cache the screen fills.
beforeEach(() => {
  clients.server.answer(answer);
  backend = { catalogue: [], overrides: {} };
  clients.store = local.store;
});

/** Each search sent, as "<text>|<type>|<page>". */
const searches = () =>
  clients.server.requests.map((request) => {
    const query = new URL(request.path, clients.server.url).searchParams;
    return `${query.get('text')}|${query.get('type') ?? ''}|${query.get('page')}`;
  });

const list = () => screen.getByTestId('search-list');
/**
 * The bar and the chips are buttons inside the same list, so they are taken out by their label to
 * leave the results.
 */
const rows = () =>
  within(list())
    .queryAllByRole('button')
    .filter((row) => !isHeaderButton(row.props.accessibilityLabel));
/**
 * A row's label starts with its title, followed by other parts after ", ". A title that itself
 * holds ", " would be cut short here.
 */
const rowTitles = () => rows().map((row) => String(row.props.accessibilityLabel).split(', ')[0]);
/**
 * In the order they appear, which the first test compares exactly. The clear button is kept apart
 * because it shows only while there is text.
 */
const HEADER_BUTTONS = [
  'Buscar',
  'Todos',
  'Vídeoaulas',
  'Cursos',
  'Disciplinas',
  'Questões',
  'Resumos',
  'Experiências Imersivas',
  'Morvessas',
];
const CLEAR = 'Limpar a busca';
// The bar's icons and the type chips.
const isHeaderButton = (label: unknown) => [...HEADER_BUTTONS, CLEAR].includes(String(label));
const chip = (name: string) => screen.getByRole('button', { name });
const searchBar = () => screen.getByLabelText('O que você quer estudar hoje?');
/**
 * Sets the whole text in one change event, so typing "vídeo" this way sends one search, not five.
 */
const type = (text: string) => fireEvent.changeText(searchBar(), text);
/**
 * Fires the event directly, without scrolling, so the list's threshold plays no part and a test
 * decides exactly when the end is reached.
 */
const endReached = () => fireEvent(list(), 'endReached');

const signedInUserId = () => {
  const user = local.store.getState().auth.user;
  if (!user) throw new Error('The file signs in before each test');
  return user.id;
};

/**
 * Waits until the page of a text is in and the screen has taken it: the store tells the screen on
 * the next animation frame, and an end of the list reached before that asks for nothing.
 */
async function pageIn(text: string, page: number, type?: SearchType) {
  // The arguments have to equal those the screen searches with, including its 20 per page and the
  // user's id. With others the selector would read a different cache entry and the wait would time
  // out.
  await waitFor(() => {
    const read = searchService.endpoints.search.select({
      text,
      type,
      perPage: 20,
      userId: signedInUserId(),
    })(clients.store.getState());
    // The entry does not count as successful while a further page is being fetched, so this passes
    // only once the request has landed. The page params list the pages held, such as [1, 2] after
    // the second.
    expect(read.isSuccess && read.data.pageParams.includes(page)).toBe(true);
  });
  // Frames run in order: this one comes after the store's notification.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}
const openSearch = () => renderScreen({ store: local.store, route: ['TabHome', 'SearchScreen'] });

/**
 * Leaves the screen with pages 1 to 3 loaded and exactly three requests logged. Each end of the
 * list is signalled only after the page before it is in, since one signalled too early would be
 * lost.
 */
async function openSearchOnPage3(text: string) {
  await openSearch();
  await type(text);
  for (const page of [1, 2]) {
    await pageIn(text, page);
    await endReached();
  }
  await pageIn(text, 3);
}

/**
 * The first page's placeholder and the paging indicator share this label, so an empty array means
 * that neither shows.
 */
const loading = () => screen.queryAllByLabelText('Carregando');
/**
 * Matches only the opening words, because the rest of the message varies with the text and the
 * chosen type.
 */
const nothingFound = () => screen.queryByText(/^Desculpe, procuramos por toda parte/);

test('the bar and the seven type chips show, with nothing under them before a text is typed', async () => {
  await openSearch();

  expect(searchBar()).toBeOnTheScreen();
  expect(screen.getByText('Filtre por tipo:')).toBeOnTheScreen();
  expect(
    within(list())
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel),
  ).toEqual(HEADER_BUTTONS);
  expect(nothingFound()).toBeNull();
  expect(loading()).toEqual([]);
  expect(clients.server.requests).toEqual([]);
});

test('each character typed sends its own search for page 1; clearing the text empties the list without a message', async () => {
  // "Curso 1" matches "o" but not "os", so the single row expected below can only belong to a
  // later text than the first.
  backend.catalogue = [wire.course(1), { ...wire.course(2), title: 'Ossos do crânio' }];
  await openSearch();

  for (const text of ['o', 'os', 'oss', 'osso']) await type(text);
  await waitFor(() => expect(rowTitles()).toEqual(['Ossos do crânio']));
  // None held back or merged; the answers may arrive in any order.
  expect(searches().sort()).toEqual(['o||1', 'os||1', 'oss||1', 'osso||1'].sort());

  // No wait follows: an empty text gives an empty list at once, without a request, so the log
  // stays at the four searches already sent.
  await type('');

  expect(rows()).toEqual([]);
  expect(nothingFound()).toBeNull();
  expect(loading()).toEqual([]);
  expect(searches()).toHaveLength(4);
});

test('the clear button shows while there is text: it empties the field and the list and asks for nothing', async () => {
  backend.catalogue = [{ ...wire.course(2), title: 'Ossos do crânio' }];
  await openSearch();
  const clearButton = () => screen.queryByRole('button', { name: CLEAR });
  expect(clearButton()).toBeNull();

  await type('osso');
  await waitFor(() => expect(rowTitles()).toEqual(['Ossos do crânio']));
  // Kept in a variable because the button leaves the screen once it is pressed.
  const pressed = clearButton();
  expect(pressed).toBeOnTheScreen();
  await fireEvent.press(pressed!);

  expect(searchBar().props.value).toBe('');
  expect(rows()).toEqual([]);
  expect(nothingFound()).toBeNull();
  expect(clearButton()).toBeNull();
  expect(searches()).toEqual(['osso||1']);
});

test('the placeholder shows while the first page is on its way', async () => {
  backend.catalogue = [wire.course()];
  // Holds the answer back so the placeholder is still there to be seen. It is looked up without
  // waiting, so it has to show as soon as the text is typed.
  clients.server.answer((request) => ({ ...answer(request), delayMs: SLOW_ANSWER_MS }));
  await openSearch();

  await type('curso');

  expect(screen.getByRole('progressbar', { name: 'Carregando' })).toBeOnTheScreen();
  expect(rows()).toEqual([]);
  await waitFor(() => expect(rowTitles()).toEqual(['Curso 1']));
});

test.each([
  [undefined, 'Desculpe, procuramos por toda parte, mas não achamos nada relacionado com zzz.'],
  [
    'Resumos',
    'Desculpe, procuramos por toda parte, mas não achamos nada relacionado com zzz do tipo Resumo.',
  ],
])(
  'a text that finds nothing with the type %s says so, without a paging indicator',
  async (chipName, message) => {
    await openSearch();
    // Pressed while the text is still empty, so the chip alone sends nothing and the log below
    // holds a single search.
    if (chipName) await fireEvent.press(chip(chipName));

    await type('zzz');

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(loading()).toEqual([]);
    // With no rows there is no next page to ask for, so this signal must leave the log unchanged.
    await endReached();
    expect(searches()).toEqual([`zzz|${chipName ? 'resumo' : ''}|1`]);
  },
);

test('45 results come in 3 pages of 20 as the end of the list is reached, and nothing after the third', async () => {
  backend.catalogue = videos(1, 45);
  await openSearch();

  await type('vídeo');
  await waitFor(() => expect(rowTitles()[0]).toBe('Vídeo 1'));
  // One indicator, at the foot of the list: 20 of 45 results are in and more can be fetched.
  expect(loading()).toHaveLength(1);

  // Reached twice while the second page is on its way: it is asked for once.
  await endReached();
  await endReached();
  await pageIn('vídeo', 2);
  await endReached();
  await pageIn('vídeo', 3);
  // The third page brings the last 5 results (20 + 20 + 5), so the indicator goes and the end
  // reached next asks for nothing.
  expect(loading()).toEqual([]);
  await endReached();

  expect(searches()).toEqual(['vídeo||1', 'vídeo||2', 'vídeo||3']);
});

test('changing the type on page 3 starts again at page 1 of that type and replaces the list', async () => {
  // Without a type, "vídeo" matches 46 titles, the 45 videos and one summary, which still makes
  // three pages. With the type, only the second summary matches both text and type.
  backend.catalogue = [
    ...videos(1, 45),
    wire.summary(1),
    { ...wire.summary(2), title: 'Vídeo em resumo' },
  ];
  await openSearchOnPage3('vídeo');

  await fireEvent.press(chip('Resumos'));

  await waitFor(() => expect(rowTitles()).toEqual(['Vídeo em resumo']));
  expect(searches()).toEqual(['vídeo||1', 'vídeo||2', 'vídeo||3', 'vídeo|resumo|1']);
  expect(loading()).toEqual([]);
});

// Going from "víde" to "vídeo 4" must not carry page 2 over. The new text matches Vídeo 4 and
// Vídeo 40 to 45, seven results that fit on its first page.
test('a new character on a later page goes back to page 1 without asking for a later page of the new text', async () => {
  backend.catalogue = videos(1, 45);
  await openSearch();
  await type('víde');
  await pageIn('víde', 1);
  await endReached();
  await pageIn('víde', 2);

  await type('vídeo 4');

  await waitFor(() =>
    expect(rowTitles()).toEqual([
      'Vídeo 4',
      'Vídeo 40',
      'Vídeo 41',
      'Vídeo 42',
      'Vídeo 43',
      'Vídeo 44',
      'Vídeo 45',
    ]),
  );
  expect(searches()).toEqual(['víde||1', 'víde||2', 'vídeo 4||1']);
});

/**
 * An icon is drawn as a character of the icon font, so turning its code point into a string lets a
 * test find it by text.
 */
const glyph = (name: keyof typeof MaterialIcons.glyphMap) =>
  String.fromCodePoint(Number(MaterialIcons.glyphMap[name]));

test.each([
  ['an immersive experience', wire.immersive(), 'Experiência Imersiva'],
  ['a morvessa', wire.morvessa(), 'Morvessa'],
  ['an unknown type', { type: 'podcast', title: 'Modelo podcast', id: 9 }, undefined],
])(
  '%s is only available on the website: its badge shows and a press does nothing',
  async (_case, result, label) => {
    backend.catalogue = [result];
    const view = await openSearch();
    const { navigationRef } = view;
    await type(result.title);
    await waitFor(() => expect(rows()).toHaveLength(1));
    const row = rows()[0];

    expect(within(row).getByText('Disponível no site')).toBeOnTheScreen();
    expect(row.props.accessibilityState).toMatchObject({ disabled: true });
    if (label) expect(within(row).getByText(label)).toBeOnTheScreen();
    else {
      // The icon is hidden from the accessibility tree, so the query has to include hidden
      // elements to find it.
      expect(within(row).getByText(glyph('help'), { includeHiddenElements: true })).toHaveStyle({
        color: lightTheme.colors.primary,
      });
      expect(row.props.accessibilityLabel).toBe('Modelo podcast, Disponível no site');
    }
    // The whole navigation state is compared before and after the press, so a change in any stack
    // or tab would fail the test, not only a change of the current screen.
    const before = navigationRef.getRootState();

    await fireEvent.press(row);

    expect(navigationRef.getRootState()).toEqual(before);
    expect(navigationRef.getCurrentRoute()?.name).toBe('SearchScreen');
  },
);

test('a video result shows its label and icon in the primary colour, without a badge', async () => {
  backend.catalogue = [wire.video()];
  await openSearch();
  await type('vídeo');
  await waitFor(() => expect(rows()).toHaveLength(1));
  const row = rows()[0];

  expect(within(row).getByText('Vídeoaula')).toBeOnTheScreen();
  expect(within(row).getByText(glyph('videocam'), { includeHiddenElements: true })).toHaveStyle({
    color: lightTheme.colors.primary,
  });
  expect(within(row).queryByText('Disponível no site')).toBeNull();
});

/**
 * The screens expected beneath the classroom, bottom first. Going back from it must pass through
 * them in reverse: the course list, then the catalogue.
 */
const coursesBelow = [
  { name: 'DisciplineByCategoryFromCourseScreen', params: undefined },
  // The course list titles itself with its discipline from the catalogue.
  { name: 'CourseListScreen', params: { id: 7, description: expect.any(String) } },
];

// A video and a question open their course at a topic with an empty description, so both expect
// the same target. A course passes its own url and title and no topic.
test.each([
  [
    'video',
    wire.video(),
    {
      name: 'ClassroomScreen',
      params: { url: slugs.course, currentTopic: slugs, description: '' },
    },
  ],
  [
    'question',
    wire.question(),
    {
      name: 'ClassroomScreen',
      params: { url: slugs.course, currentTopic: slugs, description: '' },
    },
  ],
  [
    'course',
    wire.course(),
    { name: 'ClassroomScreen', params: { url: 'curso-1', description: 'Curso 1' } },
  ],
])(
  'a %s result opens the classroom in the courses tab, above the course list and the catalogue',
  async (_case, result, target) => {
    backend.catalogue = [result];
    const view = await openSearch();
    const { navigationRef } = view;
    await type(result.title);
    await waitFor(() => expect(rows()).toHaveLength(1));

    await fireEvent.press(rows()[0]);

    expect(view.focusedIn('BottomTabNavigator')).toBe('TabCourses');
    // The screens beneath are built once the target's first frame is painted.
    await waitFor(() => expect(view.routesIn('TabCourses')).toEqual([...coursesBelow, target]));
    await act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()).toMatchObject(coursesBelow[1]);
    await act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('DisciplineByCategoryFromCourseScreen');
  },
);

test('a discipline result opens its course list and a summary result the summary', async () => {
  backend.catalogue = [
    { ...wire.discipline(3), title: 'Farmacologia' },
    { ...wire.summary(6), title: 'Resumo de farmacologia' },
  ];
  const view = await openSearch();
  const { navigationRef } = view;
  await type('farmaco');
  await waitFor(() => expect(rows()).toHaveLength(2));

  // Rows keep the catalogue's order, so row 1 is the summary. It goes first because going back
  // from it returns to the search with both rows still there, ready for the discipline to be
  // pressed.
  await fireEvent.press(rows()[1]);
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'SummaryScreen',
    params: { url: 'resumos/resumo 6.pdf' },
  });
  await act(() => navigationRef.goBack());

  await fireEvent.press(rows()[0]);
  expect(view.focusedIn('BottomTabNavigator')).toBe('TabCourses');
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'CourseListScreen',
    params: { id: 3 },
  });
});

test('a first page that failed shows the error state and the failure; its retry shows the results', async () => {
  backend.catalogue = [wire.course()];
  backend.overrides['curso||1'] = { status: 500, json: { message: 'falha' } };
  await openSearch();

  await type('curso');

  const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
  expect(clients.store.getState().snackbar).toMatchObject({
    isVisible: true,
    customMessage: 'falha',
  });
  expect(nothingFound()).toBeNull();

  // Lifted before the retry, so the same request now reaches the catalogue and succeeds.
  delete backend.overrides['curso||1'];
  await fireEvent.press(retry);

  await waitFor(() => expect(rowTitles()).toEqual(['Curso 1']));
});

test('a later page that failed keeps the results shown; reaching the end again asks for it again', async () => {
  backend.catalogue = videos(1, 45);
  backend.overrides['vídeo||2'] = { status: 500, json: { message: 'falha' } };
  await openSearch();
  await type('vídeo');
  await waitFor(() => expect(rowTitles()[0]).toBe('Vídeo 1'));

  await endReached();
  // Waits for the failure to be reported before the override is lifted; otherwise the first
  // request for page 2 might not be the one that fails.
  await waitFor(() =>
    expect(clients.store.getState().snackbar).toMatchObject({ customMessage: 'falha' }),
  );
  expect(rowTitles()[0]).toBe('Vídeo 1');

  delete backend.overrides['vídeo||2'];
  await endReached();

  await pageIn('vídeo', 2);
  // Page 2 appears twice, once failed and once answered. The end reached after that moves on to
  // page 3, so the failed try neither skips a page nor repeats one.
  expect(searches()).toEqual(['vídeo||1', 'vídeo||2', 'vídeo||2']);
  await endReached();
  await waitFor(() => expect(searches()).toHaveLength(4));
  expect(searches()[3]).toBe('vídeo||3');
});

test('a failure with results of an earlier text leaves them shown', async () => {
  backend.catalogue = [wire.course(1), wire.course(2)];
  backend.overrides['curso 2||1'] = { status: 500, json: { message: 'falha' } };
  await openSearch();
  await type('curso');
  await waitFor(() => expect(rowTitles()).toEqual(['Curso 1', 'Curso 2']));

  // The rows of "curso" stay although "Curso 1" does not match the new text: with no answer of its
  // own, the failed search leaves the last answer on the screen.
  await type('curso 2');

  await waitFor(() =>
    expect(clients.store.getState().snackbar).toMatchObject({ customMessage: 'falha' }),
  );
  expect(rowTitles()).toEqual(['Curso 1', 'Curso 2']);
  expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
});

test('a cleared text takes its results along: typed again it shows them afresh, and a failure after it shows the error state', async () => {
  backend.catalogue = [wire.course(1), wire.course(2)];
  backend.overrides['zz||1'] = { status: 500, json: { message: 'falha' } };
  await openSearch();
  await type('curso');
  await waitFor(() => expect(rowTitles()).toEqual(['Curso 1', 'Curso 2']));

  // Clearing in between is what sets this test apart from the one before: the earlier rows are
  // given up, so the failure of "zz" has nothing to leave shown and the error state appears.
  await type('');
  await type('zz');
  expect(await screen.findByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();

  await type('');
  await type('curso');
  await waitFor(() => expect(rowTitles()).toEqual(['Curso 1', 'Curso 2']));
  // "curso" was sent once only: its second showing comes from the cache, without a new request.
  expect(searches()).toEqual(['curso||1', 'zz||1']);
});

test('a type left on page 3 and chosen again starts at its first page and pages on from there', async () => {
  backend.catalogue = [...videos(1, 45), wire.summary(1)];
  await openSearchOnPage3('vídeo');

  await fireEvent.press(chip('Resumos'));
  // The one summary does not match "vídeo", so the list is empty before the first type is chosen
  // again.
  await waitFor(() => expect(rowTitles()).toEqual([]));
  await fireEvent.press(chip('Todos'));

  await waitFor(() => expect(rowTitles()[0]).toBe('Vídeo 1'));
  await endReached();
  await pageIn('vídeo', 2);
  expect(searches()).toEqual(['vídeo||1', 'vídeo||2', 'vídeo||3', 'vídeo|resumo|1', 'vídeo||2']);
});

test('a type chosen while a next page is on its way: once it lands, the search left keeps only its first page', async () => {
  backend.catalogue = [...videos(1, 45), wire.summary(1)];
  // Only page 2 is slow, so the type can be changed while that request is still on its way.
  clients.server.answer((request) =>
    new URL(request.path, clients.server.url).searchParams.get('page') === '2'
      ? { ...answer(request), delayMs: 300 }
      : answer(request),
  );
  await openSearch();
  await type('vídeo');
  await pageIn('vídeo', 1);
  await endReached();

  await fireEvent.press(chip('Resumos'));
  // Until page 2 lands the entry is pending, and right after landing it holds pages [1, 2].
  // Fulfilled with [1] alone therefore means that the page came in and was then dropped.
  await waitFor(() =>
    expect(
      searchService.endpoints.search.select({
        text: 'vídeo',
        perPage: 20,
        userId: signedInUserId(),
      })(clients.store.getState()),
    ).toMatchObject({ status: 'fulfilled', data: { pageParams: [1] } }),
  );
  expect(searches()).toContain('vídeo||2');
  await fireEvent.press(chip('Todos'));
  await waitFor(() => expect(rowTitles()[0]).toBe('Vídeo 1'));
  await endReached();

  // The last request is for page 2 again. Had the late page been kept, reaching the end would have
  // asked for page 3.
  await waitFor(() => expect(searches()).toHaveLength(4));
  expect(searches()).toEqual(['vídeo||1', 'vídeo||2', 'vídeo|resumo|1', 'vídeo||2']);
});

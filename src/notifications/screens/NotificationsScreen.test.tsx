/*
 * Renders the notifications screen with a real store against a scripted server and checks what the
 * user sees together with the requests sent. `answer` plays the server from the mutable `backend`,
 * which is rebuilt along with the store before each test; a test changes `backend` or wraps
 * `answer` before it renders. Helpers then read the rows, the pages asked for and the viewed marks
 * from the screen and the request log. Much of the suite is about order: cached before fresh
 * pages, late answers, and restarts from page 1.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';

import { setUpScriptedServer, type Answer, type ReceivedRequest } from '../../../test/loopback';
import { browserFake } from '../../../test/fakes';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { lightTheme } from '../../app/themes';
import { makeStore } from '../../store/store';
import { notificationService } from '../notificationService';
import { NotificationsScreen } from './NotificationsScreen';

const PAGE_SIZE = 10;

interface WireNotification {
  id: number;
  notificacao: string;
  url: string;
  created_at: string;
  tipo_notificacao: { id: number; descricao: string; categoria: string };
}

/**
 * The time is counted back from now, so the relative text "há 2 dias" holds on whatever day the
 * tests run.
 */
const wire = (id: number, typeId = 1): WireNotification => ({
  id,
  notificacao: `Aviso ${id}`,
  url: `https://tavirel.dev/avisos/${id}`,
  created_at: dayjs().subtract(2, 'day').format('YYYY-MM-DD HH:mm:ss'),
  tipo_notificacao: { id: typeId, descricao: 'Eventos', categoria: 'cat2' },
});

/** `count` notifications with the ids from `first` on. */
const run = (first: number, count: number, typeId?: number) =>
  Array.from({ length: count }, (_, index) => wire(first + index, typeId));

const pageAnswer = (data: WireNotification[], lastPage: number): Answer => ({
  json: { notificacoes: { data, last_page: lastPage, per_page: PAGE_SIZE } },
});

const twoTypes = [
  { id: 3, descricao: 'Eventos', categoria: 'cat2' },
  { id: 5, descricao: 'Promoções', categoria: 'cat1' },
];

/** The legacy server as this screen sees it; each test replaces the parts it is about. */
interface Backend {
  pages: WireNotification[][];
  /** Pages of notifications by type, by the type query string. */
  byType: Record<string, WireNotification[][]>;
  /**
   * Left open because one test puts an error object here in place of the list.
   */
  types: unknown;
  /** Ids not viewed yet; a viewed mark takes its ids out. */
  unseen: Set<number>;
}

let backend: Backend;
const clients = setUpScriptedServer();

/**
 * Pages count from 1 and the array from 0. A page past the end is an empty list, and `last_page`
 * is at least 1, so a backend without pages still gives a readable answer.
 */
function pageOf(pages: WireNotification[][], page: number): Answer {
  return pageAnswer(pages[page - 1] ?? [], Math.max(1, pages.length));
}

function answer(request: ReceivedRequest): Answer {
  const url = new URL(request.path, clients.server.url);
  // Requests without a page give 0 here, which does no harm because only the two list routes use
  // the number.
  const page = Number(url.searchParams.get('page'));
  if (request.method === 'PUT') {
    // Both markings are PUTs to the same path. Only the viewed mark has a body with ids, so
    // opening a notification leaves `unseen` as it is.
    const body = request.body as { ultimas_notificacoes?: number[] } | undefined;
    body?.ultimas_notificacoes?.forEach((id) => backend.unseen.delete(id));
    return { json: { status: true } };
  }
  if (url.pathname === '/legacy/notificacoes-tipos') return { json: backend.types };
  if (url.pathname === '/legacy/notificacoes/qtd/nao-visualizadas')
    return { json: backend.unseen.size };
  if (url.pathname === '/legacy/notificacoes') return pageOf(backend.pages, page);
  if (url.pathname === '/legacy/notificacoes/tipo/1') {
    // Cuts out the type list as it was sent, still encoded: `tipo%5B0%5D=5&empresaId=1&page=1`
    // gives `tipo%5B0%5D=5`. The keys of `byType` therefore have to be written in encoded form and
    // in the order sent.
    const types = request.path.split('?')[1].split('&empresaId')[0];
    return pageOf(backend.byType[types] ?? [], page);
  }
  return { status: 404, json: { error: 'not found' } };
}

// The relative times expected below are Portuguese, and the locale is a global setting of dayjs.
beforeAll(() => {
  dayjs.locale('pt-br');
});
// A new store means an empty cache, so a page loaded by one test cannot appear as a cached page in
// the next.
beforeEach(() => {
  clients.server.answer(answer);
  backend = { pages: [run(1, PAGE_SIZE)], byType: {}, types: twoTypes, unseen: new Set() };
  clients.store = makeStore();
});

/**
 * The whole path before the query string has to match, so asking for `/legacy/notificacoes` leaves
 * out the count, the type list and the lists by type. Requests stay in the order received.
 */
const gets = (pathname: string) =>
  clients.server.requests
    .filter((request) => request.method === 'GET')
    .map((request) => request.path)
    .filter((path) => path.split('?')[0] === pathname);

/**
 * Tells the viewed marks from the opened ones by the `id=` parameter. The match is case-sensitive,
 * so the `Id=` in `empresaId=1` does not count as one.
 */
const viewedMarks = () =>
  clients.server.requests
    .filter((request) => request.method === 'PUT' && !request.path.includes('id='))
    .map((request) => request.body);

const rows = () => within(screen.getByTestId('notification-list')).queryAllByRole('link');

/**
 * The id is read back from the row's accessibility label, where "Aviso 12" gives 12, so the wire
 * texts have to keep that form.
 */
const rowIds = () =>
  rows().map((row) => Number(/Aviso (\d+)/.exec(String(row.props.accessibilityLabel))?.[1]));

/**
 * Waits for a first row, so it suits only tests whose unfiltered list has entries; with an empty
 * or failed first page it would time out.
 */
async function showScreen() {
  const view = await renderWithProviders(<NotificationsScreen />, { store: clients.store });
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  return view;
}

test('a row shows its type in capitals, its text, the time since it came and opens its link', async () => {
  await showScreen();

  const row = rows()[0];
  expect(within(row).getByText('EVENTOS')).toBeOnTheScreen();
  expect(within(row).getByText('Aviso 1')).toBeOnTheScreen();
  expect(within(row).getByText('há 2 dias')).toBeOnTheScreen();

  await fireEvent.press(row);

  expect(browserFake.opened).toEqual(['https://tavirel.dev/avisos/1']);
  await waitFor(() =>
    expect(
      clients.server.requests.some(
        (request) => request.path === '/legacy/notificacoes?empresaId=1&id=1',
      ),
    ).toBe(true),
  );
});

test('a link the browser refuses is reported and the notification is not marked opened', async () => {
  backend.pages = [[{ ...wire(1), url: 'javascript:alert(1)' }]];
  await showScreen();

  await fireEvent.press(rows()[0]);

  await waitFor(() =>
    expect(clients.store.getState().snackbar).toMatchObject({ message: 'unknownError' }),
  );
  // `empresaId=1` does not contain `id=1` because of its capital I, so the list requests do not
  // disturb this check.
  expect(clients.server.requests.some((request) => request.path.includes('id=1'))).toBe(false);
});

test.each([
  ['a full cached first page', PAGE_SIZE],
  ['a cached first page shorter than a page', 7],
])('%s shows, then the fresh one replaces it; both are marked viewed', async (_case, size) => {
  backend.pages = [run(1, size)];
  // Fills the cache before the screen exists. Unsubscribing leaves the entry in the store, and
  // emptying the log afterwards means that only the screen's own requests are counted.
  const cached = clients.store.dispatch(notificationService.endpoints.notifications.initiate());
  await cached;
  cached.unsubscribe();
  clients.server.requests.length = 0;
  // A new notification came in since: the fresh page starts with it.
  backend.pages = [[wire(99), ...run(1, size - 1)]];

  await showScreen();

  // For the size 7 the cached rows are 1 to 7 and the fresh ones 99 and 1 to 6. Appending the
  // fresh page instead of replacing the first copy would show 14 rows.
  await waitFor(() => expect(rowIds()).toEqual([99, ...run(1, size - 1).map((entry) => entry.id)]));
  await waitFor(() =>
    expect(viewedMarks()).toEqual([
      { ultimas_notificacoes: run(1, size).map((entry) => entry.id) },
      { ultimas_notificacoes: [99, ...run(1, size - 1).map((entry) => entry.id)] },
    ]),
  );
  // Two pages were shown and marked but only one was requested: the first came from the cache.
  expect(gets('/legacy/notificacoes')).toEqual(['/legacy/notificacoes?empresaId=1&page=1']);
  await waitFor(() =>
    expect(gets('/legacy/notificacoes/qtd/nao-visualizadas').length).toBeGreaterThanOrEqual(2),
  );
});

/**
 * Reads the cached count without sending a request; it is undefined until a count has arrived.
 */
const unseenCount = () =>
  notificationService.endpoints.countUnseenNotifications.select()(clients.store.getState()).data;

const endReached = () => fireEvent(screen.getByTestId('notification-list'), 'endReached');

test('pages come as the end nears; the count goes down with each; the last page ends the paging', async () => {
  backend.pages = [run(1, PAGE_SIZE), run(11, PAGE_SIZE), run(21, 5)];
  // All 25 entries start unseen. The pages of 10, 10 and 5 are marked as they are shown, which
  // takes the count to 15, then 5, then 0. Waiting for each value also makes sure that the page is
  // in before the end is reached again.
  backend.unseen = new Set(run(1, 25).map((entry) => entry.id));
  await showScreen();
  await waitFor(() => expect(unseenCount()).toBe(15));
  expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();

  await endReached();
  await waitFor(() => expect(unseenCount()).toBe(5));
  await endReached();
  await waitFor(() => expect(unseenCount()).toBe(0));
  // Page 3 is the last one the server names, so this event must not add a fourth request.
  await endReached();

  expect(gets('/legacy/notificacoes')).toEqual(
    [1, 2, 3].map((page) => `/legacy/notificacoes?empresaId=1&page=${page}`),
  );
  expect(screen.queryByLabelText('Carregando')).toBeNull();
});

test('a notification of a category the app does not know shows the icon "help" in the primary colour', async () => {
  backend.pages = [
    [{ ...wire(1), tipo_notificacao: { id: 9, descricao: 'Novidade', categoria: 'cat42' } }],
  ];
  await showScreen();

  // An icon is drawn as one character of the icon font, so it is looked up by its code point.
  // Hidden elements are included so that the icon is found even when it is kept from screen
  // readers.
  const glyph = within(rows()[0]).getByText(
    String.fromCodePoint(Number(MaterialIcons.glyphMap.help)),
    {
      includeHiddenElements: true,
    },
  );
  expect(glyph).toHaveStyle({ color: lightTheme.colors.primary });
});

const chip = (name: string) => screen.getByRole('button', { name });

// The second chip adds type 3 to a selection that holds 5, and the request names 3 first because
// the selection is kept in ascending order. With the order of pressing, the key in `byType` would
// not match and the list would come back empty.
test('types 5 then 3 ask for both from page 1; "Todos" goes back to every notification from page 1', async () => {
  backend.byType = {
    'tipo%5B0%5D=5': [run(500, 2, 5)],
    'tipo%5B0%5D=3&tipo%5B1%5D=5': [[...run(300, 2, 3), ...run(500, 2, 5)]],
  };
  await showScreen();
  expect(screen.getByText('Filtre por tipo de notificação:')).toBeOnTheScreen();

  await fireEvent.press(chip('Promoções'));
  await waitFor(() => expect(rowIds()).toEqual([500, 501]));
  await fireEvent.press(chip('Eventos'));
  await waitFor(() => expect(rowIds()).toEqual([300, 301, 500, 501]));

  expect(gets('/legacy/notificacoes/tipo/1')).toEqual([
    '/legacy/notificacoes/tipo/1?tipo%5B0%5D=5&empresaId=1&page=1',
    '/legacy/notificacoes/tipo/1?tipo%5B0%5D=3&tipo%5B1%5D=5&empresaId=1&page=1',
  ]);
  // Filtered pages are marked as viewed just like those of the full list.
  expect(viewedMarks()).toContainEqual({ ultimas_notificacoes: [300, 301, 500, 501] });

  clients.server.requests.length = 0;
  await fireEvent.press(chip('Todos'));

  await waitFor(() => expect(rowIds()).toEqual(run(1, PAGE_SIZE).map((entry) => entry.id)));
  expect(gets('/legacy/notificacoes')).toEqual(['/legacy/notificacoes?empresaId=1&page=1']);
});

// `byType` has no entry for the chosen type, so the server sends an empty page. The default
// unfiltered page is still needed, because `showScreen` waits for a row before the chip can be
// pressed.
test('a selection without notifications shows the empty block without a button', async () => {
  await showScreen();

  await fireEvent.press(chip('Eventos'));

  expect(await screen.findByText('Nenhuma notificação')).toBeOnTheScreen();
  expect(
    screen.getByText('Desculpe, não há nenhuma notificação para a(s) categoria(s) selecionada(s).'),
  ).toBeOnTheScreen();
  // The three chips are the only buttons on the screen, which shows that the empty block brings
  // none of its own.
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    'Todos',
    'Eventos',
    'Promoções',
  ]);
});

test.each([
  ['no notification type', []],
  ['one notification type', [twoTypes[0]]],
  ['a failed type list', { error: 'falha' }],
])('with %s the screen shows no filter bar', async (_case, types) => {
  backend.types = types;
  await showScreen();

  // The absence of the bar is checked only after the loading label has gone, not while the first
  // page is still on its way.
  await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
  expect(screen.queryByText(/Filtre por/)).toBeNull();
  expect(screen.queryByRole('button', { name: 'Todos' })).toBeNull();
});

test('a first page that failed shows the error state; its retry shows the notifications', async () => {
  backend.pages = [];
  // The question mark in the prefix limits the failure to the unfiltered list; the type list, the
  // count and the lists by type keep their normal answers.
  clients.server.answer((request) =>
    request.path.startsWith('/legacy/notificacoes?')
      ? { status: 500, json: { message: 'falha' } }
      : answer(request),
  );
  // Rendered directly because `showScreen` would wait for a row that a failed first page does not
  // bring.
  await renderWithProviders(<NotificationsScreen />, { store: clients.store });

  const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
  expect(clients.store.getState().snackbar).toMatchObject({
    isVisible: true,
    customMessage: 'falha',
  });
  expect(viewedMarks()).toEqual([]);

  // The pages and the normal answers have to be back before the press, or the retry would fail as
  // well.
  backend.pages = [run(1, 3)];
  clients.server.answer(answer);
  await fireEvent.press(retry);

  await waitFor(() => expect(rowIds()).toEqual([1, 2, 3]));
});

const pagesAsked = () =>
  gets('/legacy/notificacoes').map((path) =>
    Number(new URL(path, clients.server.url).searchParams.get('page')),
  );

test('the end reached again while a page is on its way asks for it once; a failed page keeps the rows and is asked for again', async () => {
  backend.pages = [run(1, PAGE_SIZE), run(11, PAGE_SIZE), run(21, 5)];
  // The failure is held back for 300 ms so that both end events below fall while page 2 is still
  // on its way.
  clients.server.answer((request) =>
    request.path === '/legacy/notificacoes?empresaId=1&page=2'
      ? { status: 500, json: { message: 'falha' }, delayMs: 300 }
      : answer(request),
  );
  await showScreen();

  await endReached();
  await endReached();
  await waitFor(() =>
    expect(clients.store.getState().snackbar).toMatchObject({ customMessage: 'falha' }),
  );
  // A failed later page is reported in the snackbar only; the error state with its retry button
  // would replace rows that are still good.
  expect(rowIds()).toEqual(run(1, PAGE_SIZE).map((entry) => entry.id));
  expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();

  clients.server.answer(answer);
  await endReached();

  // One 2 is the failed request and the other the new attempt. If the second early event had also
  // sent a request, there would be three.
  await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 2]));
  await waitFor(() =>
    expect(viewedMarks()).toContainEqual({
      ultimas_notificacoes: run(11, PAGE_SIZE).map((entry) => entry.id),
    }),
  );
});

/** The second page of every type is answered 300 ms late, so the test can act while it is on its way. */
const answerSecondPageLate = () =>
  clients.server.answer((request) =>
    request.path === '/legacy/notificacoes?empresaId=1&page=2'
      ? { ...answer(request), delayMs: 300 }
      : answer(request),
  );

/** The pages of every type that the list holds, by number. */
const pagesHeld = () =>
  notificationService.endpoints.notifications.select()(clients.store.getState()).data?.pageParams;

test('a page of every type that arrives after a type was chosen stays out of the filtered list', async () => {
  backend.pages = [run(1, PAGE_SIZE), run(11, PAGE_SIZE)];
  backend.byType = { 'tipo%5B0%5D=3': [run(300, 2, 3)] };
  answerSecondPageLate();
  await showScreen();

  // Page 2 is requested and the chip is pressed within its 300 ms delay, so the answer lands when
  // the filtered list is already active.
  await endReached();
  await fireEvent.press(chip('Eventos'));

  await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
  // Once it has landed, the list left keeps only its first page for when it is shown again.
  await waitFor(() =>
    expect(
      notificationService.endpoints.notifications.select()(clients.store.getState()),
    ).toMatchObject({
      status: 'fulfilled',
      data: { pageParams: [1] },
    }),
  );
  expect(rowIds()).toEqual([300, 301]);
  // A page that was not shown must not be marked, or its entries would leave the unseen count
  // without the user having seen them.
  expect(viewedMarks()).not.toContainEqual({
    ultimas_notificacoes: run(11, PAGE_SIZE).map((entry) => entry.id),
  });
});

test('"Todos" pressed again after scrolling starts over at a fresh first page', async () => {
  backend.pages = [run(1, PAGE_SIZE), run(11, PAGE_SIZE), run(21, 5)];
  await showScreen();
  await endReached();
  await waitFor(() => expect(pagesHeld()).toEqual([1, 2]));

  await fireEvent.press(chip('Todos'));

  // Checked without waiting: the press itself cuts the list to its first page, before the fresh
  // copy is requested.
  expect(pagesHeld()).toEqual([1]);
  await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 1]));
  await endReached();
  // The end now leads to page 2 again. Had the paging kept its old position, page 3 would be asked
  // for here.
  await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 1, 2]));
});

test('"Todos" pressed while the second page is on its way starts over once it has landed', async () => {
  backend.pages = [run(1, PAGE_SIZE), run(11, PAGE_SIZE), run(21, 5)];
  answerSecondPageLate();
  await showScreen();
  await endReached();
  // Makes sure the server has received the request for page 2, so that the press falls between the
  // request and its late answer.
  await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));

  await fireEvent.press(chip('Todos'));

  // Page 1 is requested after page 2, and the late page must not remain in the list: only page 1
  // is held in the end.
  await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 1]));
  expect(pagesHeld()).toEqual([1]);
  await waitFor(() => expect(rowIds()).toEqual(run(1, PAGE_SIZE).map((entry) => entry.id)));
});

test('leaving and opening the screen again shows the cached first page only, then the fresh one', async () => {
  backend.pages = [run(1, PAGE_SIZE), run(11, PAGE_SIZE), run(21, 5)];
  const first = await showScreen();
  await endReached();
  await waitFor(() => expect(pagesHeld()).toEqual([1, 2]));
  // Both renders share `clients.store`, so the cached pages outlive the screen. Clearing the log
  // here separates the requests of the second visit from those of the first.
  await first.unmount();
  clients.server.requests.length = 0;

  await showScreen();

  // A refetch of an infinite query asks for each page it holds, so this would read 1, 2 if the
  // second page were still in the cache entry.
  await waitFor(() => expect(pagesAsked()).toEqual([1]));
  // The cached and the fresh page hold the same ids and still give two marks, because each
  // delivered page counts as a new one even when its content is equal.
  await waitFor(() => expect(viewedMarks()).toHaveLength(2));
  // The cached first page, then the fresh one; the second page is no longer shown.
  expect(viewedMarks()).toEqual([
    { ultimas_notificacoes: run(1, PAGE_SIZE).map((entry) => entry.id) },
    { ultimas_notificacoes: run(1, PAGE_SIZE).map((entry) => entry.id) },
  ]);
  await endReached();
  await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
});

/*
 * Renders the profile screen against a local HTTP server and checks both what the user sees and
 * which requests to `/rest/me` the server logged. Before each test the seeded profile is restored
 * and the log emptied, so a count of GETs or a list of PATCH bodies belongs to that test alone. A
 * typical test waits for the loaded form, edits a field or picks a photo, then waits on the log,
 * the store or the screen before judging the outcome. Server and store are both reached through
 * the shared `local` object, while the image picker, the browser and the crash reports are fakes
 * that the tests steer or inspect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { browserFake, crashFake, imagePickerFake } from '../../../test/fakes';
import {
  addFault,
  clearFaults,
  clearRequestLog,
  delayAnswers,
  FAILURE_BODY,
  loggedRequests,
  resetSeededProfiles,
  setUpLocalServer,
  type LoggedRequest,
} from '../../../test/loopback';
import { renderScreen } from '../../../test/renderScreen';
import { step } from '../../../test/waits';
import { config } from '../../config';
import { t } from '../../locale/i18n';
import { usersService } from '../usersService';

// The demo account with a complete profile, as the local server seeds it.
const seeded = {
  name: 'Ana Clara Souza',
  email: 'aluna@tavirel.dev',
  pronoun: 'Ela/Dela',
  phoneNumber: '(11) 98765-4321',
  cpf: '529.982.247-25',
  photoUrl: 'avatars/aluna.png',
};

/**
 * The accessible labels by which the tests find the inputs. The keys match those of `seeded`,
 * which lets one loop compare every input with its seeded value; the photo is left out because it
 * has no text input.
 */
const labels = {
  email: 'E-mail',
  name: 'Nome ou nome social',
  pronoun: 'Pronome(s)',
  phoneNumber: 'Telefone',
  cpf: 'CPF',
} as const;

type FieldName = keyof typeof labels;

// The smallest bodies that carry each format's signature.
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]).toString('base64');

const local = setUpLocalServer({ signedIn: seeded.email });

// Each test edits the seeded profile (the photo included), so each starts from the seed again.
beforeEach(async () => {
  await resetSeededProfiles(local.server.url);
  // Clearing comes second, so nothing the reset may leave in the log can count towards a test.
  await clearRequestLog(local.server.url);
});

/**
 * Reads the log afresh on each call, so a test that expects a request still under way has to call
 * it inside `waitFor`. The path must match exactly, which keeps requests for other resources out
 * of the counts.
 */
async function requestsToMe(method: 'GET' | 'PATCH'): Promise<LoggedRequest[]> {
  const log = await loggedRequests(local.server.url);
  return log.filter((request) => request.method === method && request.path === '/rest/me');
}

/**
 * Comparing the whole list with `[body]` proves two things at once: what was sent, and that it was
 * sent a single time.
 */
const patchBodies = async () => (await requestsToMe('PATCH')).map((request) => request.body);

/**
 * Returns without waiting for the record, so that a test can look at the placeholder or the error
 * state. `showLoadedProfile` adds that wait, through the test id that the screen carries only once
 * it has data.
 */
async function showProfile() {
  const view = await renderScreen({
    store: local.store,
    route: ['TabHome', 'DrawerStackNavigator', 'ProfileScreen'],
  });
  return view.navigationRef;
}

async function showLoadedProfile() {
  const navigationRef = await showProfile();
  await screen.findByTestId('profile-screen');
  return navigationRef;
}

/**
 * These helpers query the screen again at each call, so an assertion retried by `waitFor` sees the
 * latest render and not an element kept from an earlier one.
 */
const field = (name: FieldName) => screen.getByLabelText(labels[name]);
/**
 * The button is named differently while a save runs ("Salvando alterações"), so this lookup throws
 * during that time. Checks that may fall in it go through `waitFor`, which retries after a throw.
 */
const saveButton = () => screen.getByRole('button', { name: 'Salvar alterações' });
const editPhotoButton = () =>
  screen.getByRole('button', { name: t('editPhotoButtonLabel', { scope: 'screens.profile' }) });
const avatarSource = () => screen.getByTestId('profile-avatar').props.source as { uri: string };

/**
 * A button without an accessibility state, or with no `disabled` member in it, counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof saveButton>) =>
  element.props.accessibilityState?.disabled === true;

async function type(name: FieldName, text: string) {
  await fireEvent.changeText(field(name), text);
}

// The press hands back the save's promise: the request and its answer belong to the press.
async function save() {
  await act(() => fireEvent.press(saveButton()));
}

describe('ProfileScreen', () => {
  test('shows its placeholder while the record loads, then the photo, the name and the filled form', async () => {
    // Must come before the render: the delay holds back the first answer long enough for the
    // placeholder to be seen.
    await delayAnswers(local.server.url, '/rest/me');
    await showProfile();
    expect(screen.getAllByLabelText('Carregando').length).toBeGreaterThan(0);

    await screen.findByTestId('profile-screen');
    expect(screen.getByRole('header', { name: seeded.name })).toBeOnTheScreen();
    // The record holds a relative path, and the screen puts the files address in front of it.
    expect(avatarSource().uri).toBe(`${config.filesUrl}/${seeded.photoUrl}`);
    for (const name of Object.keys(labels) as FieldName[]) {
      expect(field(name).props.value).toBe(seeded[name]);
    }
    expect(screen.getByRole('tab', { name: 'Minha conta' })).toBeOnTheScreen();
    expect(isDisabled(saveButton())).toBe(true);
  });

  // The second row matters as much as the first: a 200 status alone is no success, and a body
  // without the record has to reach the same error state instead of an empty form.
  test.each([
    ['a server error', 500, FAILURE_BODY],
    ['a 200 answer that carries an error instead of the record', 200, { message: 'Falhou.' }],
  ])(
    '%s gives the error state, whose retry reads the record again',
    async (_case, status, body) => {
      await addFault(local.server.url, { body, path: '/rest/me', status });
      await showProfile();

      const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
      expect(screen.queryByTestId('profile-screen')).toBeNull();

      // The fault goes before the press, so that the retry meets the server's real answer.
      await clearFaults(local.server.url);
      await fireEvent.press(retry);
      await screen.findByTestId('profile-screen');
      expect(field('name').props.value).toBe(seeded.name);
    },
  );

  // Each row gives the field, the typed text and the exact body expected. Digits are typed bare
  // and leave masked: `31911112222` is sent as `(31) 91111-2222`. Emptied pronouns must arrive as
  // an empty string, since leaving the member out would not tell the server to clear them.
  test.each<[string, FieldName, string, Record<string, string>]>([
    [
      'the telephone alone, masked',
      'phoneNumber',
      '31911112222',
      { phoneNumber: '(31) 91111-2222' },
    ],
    ['the pronouns under the form name', 'pronoun', 'Ela/Delu', { pronoun: 'Ela/Delu' }],
    ['emptied pronouns, which are optional', 'pronoun', '', { pronoun: '' }],
    ['the CPF, masked', 'cpf', '11144477735', { cpf: '111.444.777-35' }],
  ])('saving %s sends only that field', async (_case, name, typed, body) => {
    await showLoadedProfile();

    await type(name, typed);
    await save();

    await waitFor(async () => expect(await patchBodies()).toEqual([body]));
  });

  test('a save reads the record again and the form shows the saved values as unchanged', async () => {
    await showLoadedProfile();

    await type('name', 'Ana Clara S. Lima');
    await type('phoneNumber', '21912345678');
    await addFault(local.server.url, {
      body: FAILURE_BODY,
      path: '/rest/me',
      delayMs: 300,
      times: 1,
    });
    await save();

    const busy = screen.getByRole('button', { name: 'Salvando alterações' });
    expect(isDisabled(busy)).toBe(true);

    // The first GET opened the screen; the second is the read that follows the save.
    await waitFor(async () => expect(await requestsToMe('GET')).toHaveLength(2));
    // The button turns disabled again because the re-read record is now what the form compares
    // itself with, although the values differ from the seed.
    await waitFor(() => expect(isDisabled(saveButton())).toBe(true));
    expect(field('name').props.value).toBe('Ana Clara S. Lima');
    expect(field('phoneNumber').props.value).toBe('(21) 91234-5678');
    expect(screen.getByRole('header', { name: 'Ana Clara S. Lima' })).toBeOnTheScreen();
    // Two edited fields travel in one PATCH, not in one request each.
    expect(await patchBodies()).toEqual([
      { name: 'Ana Clara S. Lima', phoneNumber: '(21) 91234-5678' },
    ]);
    // The store holds a message key here, not the text that the user reads.
    expect(local.store.getState().snackbar).toMatchObject({
      isVisible: true,
      quickMessage: true,
      message: 'profileSaved',
    });
  });

  // The two addresses sit just outside the rule: `aluna@tavirel` has no dot after the at sign, and
  // `devel` has five letters where four are the most allowed. The telephone and the CPF both stop
  // after seven digits.
  test.each<[string, FieldName, string, string]>([
    [
      'an e-mail without a dot after the at sign',
      'email',
      'aluna@tavirel',
      'O E-mail inserido é inválido.',
    ],
    [
      'an e-mail whose last part is longer than four',
      'email',
      'aluna@tavirel.devel',
      'O E-mail inserido é inválido.',
    ],
    ['an empty name', 'name', '', 'O preenchimento do campo Nome ou nome social é obrigatório.'],
    ['an incomplete telephone', 'phoneNumber', '1198765', 'O Telefone inserido é inválido.'],
    ['an incomplete CPF', 'cpf', '5299822', 'O CPF inserido é inválido.'],
  ])(
    '%s marks its field in error and the save sends nothing',
    async (_case, name, typed, message) => {
      await showLoadedProfile();

      await type(name, typed);
      // The message appears from typing alone, before the save is pressed.
      expect(await screen.findByText(message)).toBeOnTheScreen();
      await save();

      // A request that must not happen cannot be waited for, so the test leaves 100 ms in which a
      // wrong one could reach the log. The pause runs inside `act` so that state updates during it
      // are applied.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(await patchBodies()).toEqual([]);
    },
  );

  test('emptying the pronouns marks nothing in error', async () => {
    await showLoadedProfile();

    await type('pronoun', '');

    expect(screen.queryByText(/inválido|obrigatório/)).toBeNull();
    // The empty text differs from the seeded pronouns, so there is a change to save.
    expect(isDisabled(saveButton())).toBe(false);
  });

  test('a field edited and then restored leaves the save disabled', async () => {
    await showLoadedProfile();

    await type('name', 'Outra Pessoa');
    // Proves that the button reacted to the edit. Without this step the last check would also pass
    // on a form that never noticed any typing.
    expect(isDisabled(saveButton())).toBe(false);
    await type('name', seeded.name);

    expect(isDisabled(saveButton())).toBe(true);
  });

  test('a refused save leaves the form as edited, ready to be saved again', async () => {
    await showLoadedProfile();

    // The other demo account holds this address.
    await type('email', 'novo@tavirel.dev');
    await save();

    await waitFor(async () => expect(await patchBodies()).toEqual([{ email: 'novo@tavirel.dev' }]));
    // The button is enabled again because the refused address is still an unsaved edit.
    await waitFor(() => expect(isDisabled(saveButton())).toBe(false));
    expect(field('email').props.value).toBe('novo@tavirel.dev');
    // Still only the opening read: a refused save does not fetch the record again.
    expect(await requestsToMe('GET')).toHaveLength(1);
    expect(local.store.getState().snackbar.message).not.toBe('profileSaved');

    // A free address then goes through from the same form, with no reload in between, and brings
    // the second read.
    await type('email', 'ana.souza@tavirel.dev');
    await save();
    await waitFor(async () => expect(await requestsToMe('GET')).toHaveLength(2));
    await waitFor(() => expect(isDisabled(saveButton())).toBe(true));
    expect(field('email').props.value).toBe('ana.souza@tavirel.dev');
  });

  // Covers two updates of the session in a row, one from the form and one from the photo, to show
  // that the second builds on the first.
  test("a saved name and e-mail become the session's, so the drawer shows them and follows a later photo", async () => {
    await showLoadedProfile();
    const sessionUser = () => local.store.getState().auth.user;

    await type('name', 'Ana Clara Lima');
    await type('email', 'Ana.Lima@Tavirel.dev');
    await save();

    // The server keeps addresses in lower case: the session takes the stored one.
    await waitFor(() =>
      expect(sessionUser()).toMatchObject({
        name: 'Ana Clara Lima',
        email: 'ana.lima@tavirel.dev',
      }),
    );
    imagePickerFake.pickNext(JPEG);
    await fireEvent.press(editPhotoButton());

    await waitFor(() => expect(sessionUser()?.avatarUrl).not.toBe(seeded.photoUrl));
    // Reads the cached result of the profile query from the store and sends no request. The stored
    // path is chosen by the server, so the test compares session and cache instead of naming a
    // path.
    const stored = usersService.endpoints.getUser.select()(local.store.getState()).data?.photoUrl;
    expect(sessionUser()?.avatarUrl).toBe(stored);
  });

  test('a picked photo is sent as a data URL and the avatar shows the stored picture', async () => {
    await showLoadedProfile();
    imagePickerFake.pickNext(JPEG);

    await fireEvent.press(editPhotoButton());

    // The photo travels alone: no form field goes with it.
    await waitFor(async () =>
      expect(await patchBodies()).toEqual([{ photo: `data:image/jpeg;base64,${JPEG}` }]),
    );
    await waitFor(() =>
      expect(avatarSource().uri).not.toBe(`${config.filesUrl}/${seeded.photoUrl}`),
    );
    const stored = usersService.endpoints.getUser.select()(local.store.getState()).data?.photoUrl;
    expect(avatarSource().uri).toBe(`${config.filesUrl}/${stored}`);
    // Fetches the stored file itself, which shows that the path in the record leads to a picture
    // served as JPEG and is not merely a changed string.
    const picture = await step(() => fetch(`${local.server.url}/files/${stored}`));
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
  });

  test('a new photo keeps the unsaved edits of the form', async () => {
    await showLoadedProfile();
    await type('name', 'Ana Clara Lima');
    imagePickerFake.pickNext(JPEG);

    await fireEvent.press(editPhotoButton());

    // The second GET matters here: the record is read again while the name is still unsaved, and
    // that fresh record must replace the photo without resetting the form.
    await waitFor(async () => expect(await requestsToMe('GET')).toHaveLength(2));
    await waitFor(() => expect(avatarSource().uri).not.toContain(seeded.photoUrl));
    expect(field('name').props.value).toBe('Ana Clara Lima');
    expect(isDisabled(saveButton())).toBe(false);
  });

  // Cancelling is an ordinary choice, so it leaves no crash report and no message; a failure
  // leaves one report and the key `photoUnreadable`. The picker is prepared by a function because
  // the table is built before any test runs, while the preparation belongs inside its own test.
  test.each([
    ['cancelling the picker', () => imagePickerFake.cancelNext(), 0, undefined],
    [
      'a picker that fails, or a picture it cannot read,',
      () => imagePickerFake.failNext(),
      1,
      'photoUnreadable',
    ],
  ])('%s sends nothing', async (_case, arrange, crashReports, message) => {
    await showLoadedProfile();
    arrange();

    await fireEvent.press(editPhotoButton());

    // Waits until the picker has really opened. Otherwise "nothing sent" could hold simply because
    // the press had not taken effect yet.
    await waitFor(() => expect(imagePickerFake.openCount).toBe(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await patchBodies()).toEqual([]);
    expect(crashFake.errors).toHaveLength(crashReports);
    expect(local.store.getState().snackbar.message).toBe(message);
  });

  test('"Redefinir senha" opens the password change', async () => {
    const navigationRef = await showLoadedProfile();

    await fireEvent.press(screen.getByRole('button', { name: 'Redefinir senha' }));

    // The route is read from the navigation container, so this checks the navigation itself and
    // not a text on the new screen.
    expect(navigationRef.getCurrentRoute()?.name).toBe('ResetPasswordAuthenticatedScreen');
  });

  // The last column lists the addresses the browser should have opened: one after confirming, none
  // after cancelling.
  test.each([
    ['confirming opens the deletion page', 'Solicitar exclusão', () => [config.deleteAccountUrl]],
    ['cancelling opens nothing', 'Cancelar', () => []],
  ])('the deletion request asks first; %s and closes the dialog', async (_case, choice, opened) => {
    await showLoadedProfile();

    await fireEvent.press(screen.getByRole('button', { name: 'Solicitar exclusão da conta' }));
    const dialog = screen.getByText('Excluir conta');
    expect(
      screen.getByText('Você tem certeza que deseja solicitar a exclusão da sua conta?'),
    ).toBeOnTheScreen();
    expect(dialog).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: choice }));

    // The dialog's state is read from the store, and its closing marks the point after which the
    // browser calls are judged.
    await waitFor(() => expect(local.store.getState().dialog.isVisible).toBe(false));
    expect(browserFake.opened).toEqual(opened());
    // Asking for deletion leaves the profile record alone; confirming only opens a page.
    expect(await patchBodies()).toEqual([]);
  });
});

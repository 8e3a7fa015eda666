/*
 * Renders the download control over a real store and the fake files adapter, and reads each state
 * through the role and label that assistive technology sees. Every test goes through
 * `renderButtons`, whose store already records lesson 1 of course 7, so that lesson counts as
 * downloaded and the others do not. A transfer is held open with `holdNextDownload` before the
 * press that starts it, then finished, failed or advanced by hand. The returned store lets a test
 * compare the screen with the state behind it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ThemeProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { lightTheme } from '../../app/themes';
import { t } from '../../locale/i18n';
import { filesFake } from '../../../test/fakes/files';
import { makeStore, type RootState } from '../../store/store';
import { course, lesson, VIDEOS } from '../../../test/fixtures/downloads';
import type { DownloadedItem } from '../types';
import { DownloadButton } from './DownloadButton';

const anatomy = course(7, 'Anatomia');
/**
 * The entry each store starts with; only the item with id 1 is on the device.
 */
const recorded = { key: `${VIDEOS}7`, ...anatomy, data: [lesson(1, 'Aula baixada')] };

const label = (state: 'download' | 'downloading' | 'downloaded', description: string) =>
  t(state, { scope: 'components.downloadButton', description });

/**
 * `downloads` is spread over the seeded state, so a test can start in the middle of a transfer
 * without running one.
 */
async function renderButtons(
  items: DownloadedItem[],
  downloads: Partial<RootState['downloads']> = {},
  uri?: string,
) {
  const store = makeStore({ downloads: { allDownloadedItems: [recorded], ...downloads } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeProvider theme={lightTheme}>{children}</ThemeProvider>
    </Provider>
  );
  await render(
    <>
      {items.map((item) => (
        <DownloadButton
          key={item.id}
          fileExtension=".mp4"
          folderName={VIDEOS}
          item={item}
          parent={anatomy}
          uri={uri ?? `https://files.test/${item.id}.mp4`}
        />
      ))}
    </>,
    { wrapper },
  );
  return store;
}

test('offers the download of an item not on the device, and a press starts it', async () => {
  // Held before the press, because the fake applies it to the next download; otherwise the busy
  // state could end before it is checked.
  const transfer = filesFake.holdNextDownload();
  const store = await renderButtons([lesson(2, 'Aula nova')]);

  const button = screen.getByRole('button', { name: label('download', 'Aula nova') });
  expect(button).toBeEnabled();
  await fireEvent.press(button);

  expect(store.getState().downloads.itemIdDownloading).toBe(2);
  expect(
    screen.getByRole('progressbar', { name: label('downloading', 'Aula nova') }),
  ).toBeOnTheScreen();
  // The busy control replaces the button, so a second press cannot start the same item again.
  expect(screen.queryByRole('button', { name: label('download', 'Aula nova') })).toBeNull();
  transfer.finish();
  expect(
    await screen.findByRole('image', { name: label('downloaded', 'Aula nova') }),
  ).toBeOnTheScreen();
  // The busy mark must be gone as well, or other items would stay disabled.
  expect(store.getState().downloads.itemIdDownloading).toBeUndefined();
});

// Item 1 is recorded, item 2 is idle and item 3 is the one in transfer, so one render covers all
// three branches of the control.
test('while one item transfers it shows a spinner, other downloads are disabled, check marks stay', async () => {
  await renderButtons(
    [lesson(1, 'Aula baixada'), lesson(2, 'Aula nova'), lesson(3, 'Outra aula')],
    {
      itemIdDownloading: 3,
      downloadProgress: 40,
    },
  );

  expect(
    screen.getByRole('image', { name: label('downloaded', 'Aula baixada') }),
  ).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: label('download', 'Aula nova') })).toBeDisabled();
  const spinner = screen.getByRole('progressbar', { name: label('downloading', 'Outra aula') });
  expect(spinner).toHaveAccessibilityValue({ now: 40 });
  expect(screen.getByText('40%')).toBeOnTheScreen();
});

test('a failed transfer brings the download button back', async () => {
  const transfer = filesFake.holdNextDownload();
  const store = await renderButtons([lesson(2, 'Aula nova')]);

  await fireEvent.press(screen.getByRole('button', { name: label('download', 'Aula nova') }));
  expect(
    screen.getByRole('progressbar', { name: label('downloading', 'Aula nova') }),
  ).toBeOnTheScreen();
  transfer.fail(new Error('offline'));

  expect(await screen.findByRole('button', { name: label('download', 'Aula nova') })).toBeEnabled();
  expect(store.getState().snackbar.message).toBe('errorDownloadingVideo');
  // Only the seeded entry remains; the failed item was not appended.
  expect(store.getState().downloads.allDownloadedItems).toEqual([recorded]);
  expect(screen.queryByRole('image', { name: label('downloaded', 'Aula nova') })).toBeNull();
});

test('the busy control cancels its transfer: the download is offered again, silently', async () => {
  const transfer = filesFake.holdNextDownload();
  const store = await renderButtons([lesson(2, 'Aula nova')]);
  await fireEvent.press(screen.getByRole('button', { name: label('download', 'Aula nova') }));
  // The progress report changes the store and so redraws the control, hence the `act`.
  await act(() => transfer.progress(30));
  expect(await screen.findByText('30%')).toBeOnTheScreen();

  // The label is written out instead of built with `t`, so the wording of the catalogue is checked
  // too.
  await fireEvent.press(screen.getByRole('button', { name: 'Cancelar download de Aula nova' }));

  expect(await screen.findByRole('button', { name: label('download', 'Aula nova') })).toBeEnabled();
  // Covers the temporary file as well as the final one.
  expect(filesFake.files.size).toBe(0);
  expect(store.getState().snackbar.isVisible).toBe(false);
});

test('without a link the control cannot start a download', async () => {
  await renderButtons([lesson(2, 'Aula nova')], {}, '');

  const button = screen.getByRole('button', { name: label('download', 'Aula nova') });
  expect(button).toBeDisabled();
  // Pressed although disabled, to show that no request reaches the files adapter.
  await fireEvent.press(button);
  expect(filesFake.downloads).toEqual([]);
});

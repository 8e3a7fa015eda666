import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { lightTheme } from '../../app/themes';
import { files } from '../../platform/files';
import { makeStore, type RootState } from '../../store/store';
import { course, deferred, lesson, VIDEOS } from '../testFixtures';
import type { DownloadedItem } from '../types';
import { DownloadButton } from './DownloadButton';

const anatomy = course(7, 'Anatomia');
const recorded = { key: `${VIDEOS}7`, ...anatomy, data: [lesson(1, 'Aula baixada')] };

afterEach(() => {
  jest.restoreAllMocks();
});

async function renderButtons(items: DownloadedItem[], downloads: Partial<RootState['downloads']> = {}, uri?: string) {
  const store = makeStore({ downloads: { allDownloadedItems: [recorded], ...downloads } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <PaperProvider theme={lightTheme}>{children}</PaperProvider>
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
  const transfer = deferred();
  jest.spyOn(files, 'download').mockReturnValueOnce(transfer.promise);
  const store = await renderButtons([lesson(2, 'Aula nova')]);

  const button = screen.getByRole('button', { name: /Aula nova/ });
  expect(button).toBeEnabled();
  await fireEvent.press(button);

  expect(store.getState().downloads.itemIdDownloading).toBe(2);
  expect(screen.getByRole('progressbar', { name: /Aula nova/ })).toBeOnTheScreen();
  expect(screen.queryByRole('button')).toBeNull();
  transfer.resolve();
  expect(await screen.findByRole('image', { name: /Aula nova/ })).toBeOnTheScreen();
  expect(store.getState().downloads.itemIdDownloading).toBeUndefined();
});

test('while one item transfers it shows a spinner, other downloads are disabled, check marks stay', async () => {
  await renderButtons([lesson(1, 'Aula baixada'), lesson(2, 'Aula nova'), lesson(3, 'Outra aula')], {
    itemIdDownloading: 3,
    downloadProgress: 40,
  });

  expect(screen.getByRole('image', { name: /Aula baixada/ })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: /Aula nova/ })).toBeDisabled();
  const spinner = screen.getByRole('progressbar', { name: /Outra aula/ });
  expect(spinner).toHaveAccessibilityValue({ now: 40 });
  expect(screen.getByText('40%')).toBeOnTheScreen();
});

test('a failed transfer brings the download button back', async () => {
  jest.spyOn(files, 'download').mockRejectedValueOnce(new Error('offline'));
  await renderButtons([lesson(2, 'Aula nova')]);

  await fireEvent.press(screen.getByRole('button', { name: /Aula nova/ }));

  expect(await screen.findByRole('button', { name: /Aula nova/ })).toBeEnabled();
  expect(screen.queryByRole('image', { name: /Aula nova/ })).toBeNull();
});

test('without a link the control cannot start a download', async () => {
  const download = jest.spyOn(files, 'download');
  await renderButtons([lesson(2, 'Aula nova')], {}, '');

  const button = screen.getByRole('button', { name: /Aula nova/ });
  expect(button).toBeDisabled();
  await fireEvent.press(button);
  expect(download).not.toHaveBeenCalled();
});

import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { keyValueStorageFake } from '../../test/fakes';
import { filesFake } from '../../test/fakes/files';
import { files } from '../platform/files';
import { makeStore } from '../store/store';
import { useStartupCalls } from './useStartupCalls';

const KEY = 'videos/7';
const entry = JSON.stringify({
  id: 7,
  description: 'Anatomia',
  data: [
    { id: 1, description: 'Ossos' },
    { id: 2, description: 'Articulações' },
  ],
});

function Starts() {
  useStartupCalls(async () => undefined);
  return null;
}

test('the downloads are listed from the record at once and checked against the files when idle', async () => {
  keyValueStorageFake.items.set(KEY, entry);
  filesFake.addFile(`${files.documentsDirectory}videos/1.mp4`);
  // Idle moments come when the test says so, as the page's or the phone's would.
  const idle: (() => void)[] = [];
  globalThis.requestIdleCallback = (work) => idle.push(() => work({} as IdleDeadline));
  const store = makeStore();
  const listed = () =>
    store.getState().downloads.allDownloadedItems.flatMap((course) => course.data.map((i) => i.id));

  await render(
    <Provider store={store}>
      <Starts />
    </Provider>,
  );

  // The file of item 2 is gone, but nothing has looked yet.
  await waitFor(() => expect(listed()).toEqual([1, 2]));
  expect(idle).toHaveLength(1);
  expect(JSON.parse(keyValueStorageFake.items.get(KEY) ?? '{}').data).toHaveLength(2);

  await act(async () => idle[0]());

  await waitFor(() => expect(listed()).toEqual([1]));
  expect(JSON.parse(keyValueStorageFake.items.get(KEY) ?? '{}').data).toEqual([
    { id: 1, description: 'Ossos' },
  ]);
});

afterEach(() => {
  // @ts-expect-error the test environment has none of its own
  delete globalThis.requestIdleCallback;
});

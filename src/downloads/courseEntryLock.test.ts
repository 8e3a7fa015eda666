/*
 * Checks that updates under one key queue up, that other keys run freely, and that a failure does
 * not stop the queue.
 */
import { withCourseEntry } from './courseEntryLock';

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

test('updates of one entry run one after another, other entries do not wait', async () => {
  const order: string[] = [];
  // Holds the first update open, so the second has every chance to overtake it.
  const gate = deferred();
  const first = withCourseEntry('videos/1', async () => {
    order.push('first starts');
    await gate.promise;
    order.push('first ends');
  });
  const second = withCourseEntry('videos/1', async () => {
    order.push('second');
  });
  const other = withCourseEntry('videos/2', async () => {
    order.push('other entry');
  });
  // Awaited while the gate is still shut: if the entries shared one queue, this would never
  // settle.
  await other;
  gate.resolve();
  await Promise.all([first, second]);
  expect(order).toEqual(['first starts', 'other entry', 'first ends', 'second']);
});

test('a failed update passes its failure on and does not block the next one', async () => {
  const failing = withCourseEntry('videos/3', () => Promise.reject(new Error('disk full')));
  await expect(failing).rejects.toThrow('disk full');
  await expect(withCourseEntry('videos/3', async () => 'ran')).resolves.toBe('ran');
});

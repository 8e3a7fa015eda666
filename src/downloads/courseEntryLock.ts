const tails = new Map<string, Promise<unknown>>();

/**
 * Runs `update` after every earlier update of the same course entry has settled, so a
 * read-modify-write of one entry never interleaves with another.
 */
export function withCourseEntry<T>(key: string, update: () => Promise<T>): Promise<T> {
  const previous = tails.get(key) ?? Promise.resolve();
  const run = previous.then(update, update);
  const tail = run.catch(() => undefined);
  tails.set(key, tail);
  void tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  return run;
}

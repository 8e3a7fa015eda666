const inUse = new Map<string, number>();

/**
 * Marks files as worked on by a transfer or a removal while `work` runs, so the start-up
 * reconciliation does not take them for leftovers.
 */
export async function usingFiles<T>(paths: readonly string[], work: () => Promise<T>): Promise<T> {
  for (const path of paths) inUse.set(path, (inUse.get(path) ?? 0) + 1);
  try {
    return await work();
  } finally {
    for (const path of paths) {
      const count = (inUse.get(path) ?? 1) - 1;
      if (count > 0) inUse.set(path, count);
      else inUse.delete(path);
    }
  }
}

/** The files in use now, as a copy. */
export function filesInUse(): ReadonlySet<string> {
  return new Set(inUse.keys());
}

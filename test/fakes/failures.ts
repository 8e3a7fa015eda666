/** Failures queued for the next calls of named methods, consumed one per call. */
export class FailureQueue<Method extends string> {
  private readonly queued = new Map<Method, Error[]>();

  add(method: Method, error: Error): void {
    this.queued.set(method, [...(this.queued.get(method) ?? []), error]);
  }

  /** Throws the next failure queued for `method`, if any. */
  throwIfQueued(method: Method): void {
    const [next, ...rest] = this.queued.get(method) ?? [];
    if (next === undefined) return;
    this.queued.set(method, rest);
    throw next;
  }

  clear(): void {
    this.queued.clear();
  }
}

export function failureOf(method: string, error?: Error): Error {
  return error ?? new Error(`${method} failed`);
}

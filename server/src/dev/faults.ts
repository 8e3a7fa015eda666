/**
 * Keeps simulated failures and decides which one applies to a request. parseFault checks a request
 * body and gives a fault without an id, FaultStore.add numbers and stores it, and take finds the
 * match for a method and path while counting down its uses. Acting on the status, delay or drop is
 * left to the caller.
 */
export interface Fault {
  id: number;
  method?: string;
  path: string;
  status?: number;
  /** Sent as JSON; a text is sent as it is, as an HTML page, so the client meets a body that is not JSON. */
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  /** How many more requests it applies to; null for every request until cleared. */
  remaining: number | null;
}

const UNREACHABLE = 'unreachable';
const apiPrefixes = ['/legacy/', '/rest/', '/search/', '/vimeo/', '/files/'];
const methods = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'HEAD'];

function pathMatches(pattern: string, path: string): boolean {
  // Covers just /health and the API prefixes, so a path such as /dev/oauth/authorize does not
  // match.
  if (pattern === UNREACHABLE)
    return path === '/health' || apiPrefixes.some((prefix) => path.startsWith(prefix));
  if (pattern.endsWith('*')) return path.startsWith(pattern.slice(0, -1));
  return path === pattern;
}

/**
 * Only undefined counts as absent; null, "5", 1.5 and NaN all throw. Both bounds are allowed.
 */
function optionalInt(value: unknown, min: number, max: number, name: string): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max)
    throw new Error(`${name} must be an integer from ${min} to ${max}`);
  return value;
}

/** Checks a fault request body; throws with a message saying what is wrong. */
export function parseFault(input: unknown): Omit<Fault, 'id'> {
  if (!input || typeof input !== 'object' || Array.isArray(input))
    throw new Error('body must be a JSON object');
  const raw = input as Record<string, unknown>;
  if (typeof raw.path !== 'string' || !(raw.path === UNREACHABLE || raw.path.startsWith('/')))
    throw new Error('path must start with "/" or be "unreachable"');
  if (
    raw.method !== undefined &&
    (typeof raw.method !== 'string' || !methods.includes(raw.method.toUpperCase()))
  )
    throw new Error(`method must be one of ${methods.join(', ')}`);
  if (raw.drop !== undefined && typeof raw.drop !== 'boolean')
    throw new Error('drop must be a boolean');
  const status = optionalInt(raw.status, 100, 599, 'status');
  const delayMs = optionalInt(raw.delayMs, 0, 60000, 'delayMs');
  const times = optionalInt(raw.times, 1, 100000, 'times');
  // "unreachable" without a status means a dropped connection, even if a delay is given; with
  // status 503 it drops only when asked to.
  const drop = raw.drop === true || (raw.path === UNREACHABLE && status === undefined);
  // Runs after drop is settled, so "unreachable" alone is accepted, while another path with just a
  // body or times is refused.
  if (status === undefined && !drop && delayMs === undefined)
    throw new Error('give a status, drop or delayMs');
  return {
    method: typeof raw.method === 'string' ? raw.method.toUpperCase() : undefined,
    path: raw.path,
    status,
    body: raw.body,
    delayMs,
    drop,
    remaining: times ?? null,
  };
}

export class FaultStore {
  private faults: Fault[] = [];
  private nextId = 1;

  add(fault: Omit<Fault, 'id'>): Fault {
    // clear does not reset nextId, so an id is not reused within one store.
    const stored = { ...fault, id: this.nextId++ };
    this.faults.push(stored);
    return stored;
  }

  list(): Fault[] {
    // Copies, so that changing remaining on a listed fault does not alter the stored count.
    return this.faults.map((fault) => ({ ...fault }));
  }

  clear(): void {
    this.faults = [];
  }

  /** The first fault for this request, counted as used. */
  take(method: string, path: string): Fault | undefined {
    // The oldest match wins and hides later ones until it is used up. Methods are compared
    // exactly, and parseFault stores them in upper case.
    const fault = this.faults.find(
      (f) => (!f.method || f.method === method) && pathMatches(f.path, path),
    );
    if (!fault) return undefined;
    // With times 2, remaining goes to 1 and then 0; the second call removes the fault but still
    // returns it, so it applies exactly twice.
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }
}

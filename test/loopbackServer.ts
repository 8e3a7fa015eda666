import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  method: string;
  /** Path and query string as received. */
  path: string;
  headers: http.IncomingHttpHeaders;
  /** The parsed JSON body; the raw text when it is not JSON; undefined when empty. */
  body: unknown;
}

export interface Answer {
  status?: number;
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as it stands, with a text content type. */
  text?: string;
  /** JSON already serialised (a large body built once for many requests), sent as JSON. */
  jsonText?: string;
  /** Close the connection without any answer. */
  drop?: boolean;
  /** Held back this long before it is sent. */
  delayMs?: number;
}

export interface LoopbackServer {
  /** Base address, without a trailing "/". */
  url: string;
  /** Every request received since the last `reset`. */
  requests: ReceivedRequest[];
  /** Sets the answer to every following request. */
  answer(answer: Answer | ((request: ReceivedRequest) => Answer)): void;
  reset(): void;
  close(): Promise<void>;
}

function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** A server on 127.0.0.1 and an ephemeral port that answers what the test tells it to. */
export async function startLoopbackServer(): Promise<LoopbackServer> {
  let respond: (request: ReceivedRequest) => Answer = () => ({ json: {} });
  const requests: ReceivedRequest[] = [];
  // Answers held back; closing drops them, or their timers would keep the jest worker alive.
  const held = new Set<NodeJS.Timeout>();

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request: ReceivedRequest = {
        method: req.method ?? '',
        path: req.url ?? '',
        headers: req.headers,
        body: parseBody(Buffer.concat(chunks).toString('utf8')),
      };
      requests.push(request);
      const answer = respond(request);
      if (!answer.delayMs) return send(answer);
      const timer = setTimeout(() => {
        held.delete(timer);
        send(answer);
      }, answer.delayMs);
      held.add(timer);
    });

    function send(answer: Answer) {
      if (answer.drop) {
        req.socket.destroy();
        return;
      }
      const isText = answer.text !== undefined;
      res.writeHead(answer.status ?? 200, {
        'content-type': isText ? 'text/html; charset=utf-8' : 'application/json',
      });
      res.end(isText ? answer.text : (answer.jsonText ?? JSON.stringify(answer.json ?? null)));
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    answer(answer) {
      respond = typeof answer === 'function' ? answer : () => answer;
    },
    reset() {
      requests.length = 0;
      respond = () => ({ json: {} });
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const timer of held) clearTimeout(timer);
        held.clear();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

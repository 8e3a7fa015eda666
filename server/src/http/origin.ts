import type { FastifyRequest } from 'fastify';

/** The address the client used to reach us, for links in e-mails and file addresses. */
export function originOf(request: FastifyRequest): string {
  const host = request.headers.host;
  const safeHost =
    host && /^[A-Za-z0-9.\-[\]:]{1,255}$/.test(host)
      ? host
      : `127.0.0.1:${request.socket.localPort}`;
  return `${request.protocol}://${safeHost}`;
}

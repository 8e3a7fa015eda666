/*
 * Issues bearer tokens and turns them back into users for the route handlers. The client gets the
 * raw token while the table gets its hash, so a lookup hashes the presented token first.
 * requireUser and optionalUser run as preHandlers and leave the user and token hash on the
 * request; signedIn relies on that and throws when no user is there.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { AppContext } from '../context';
import { newToken, sha256 } from '../crypto';
import type { UserRow } from '../db/users';
import { userById } from '../db/users';
import { nowIso, one, run } from '../db/sql';

declare module 'fastify' {
  interface FastifyRequest {
    user: UserRow | null;
    tokenHash: string | null;
  }
}

export const unauthenticatedBody = { message: 'Sua sessão expirou. Por favor, entre novamente.' };

export interface IssuedToken {
  token_type: 'Bearer';
  expires_in: number;
  access_token: string;
}

export function issueToken(ctx: AppContext, userId: number): IssuedToken {
  const token = newToken();
  const ttl = ctx.config.tokenTtlSeconds;
  // Expiry is stored in whole epoch seconds. Issued at 1000.9 with a ttl of 3600, a token expires
  // at 4600, and a lookup at second 4600 already fails because the comparison is strict.
  run(
    ctx.db,
    'INSERT INTO access_tokens (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
    sha256(token),
    userId,
    nowIso(),
    Math.floor(Date.now() / 1000) + ttl,
  );
  return { token_type: 'Bearer', expires_in: ttl, access_token: token };
}

/** `undefined` without an authorization header; null when one is sent but does not name a live token. */
function resolveToken(
  ctx: AppContext,
  request: FastifyRequest,
): { user: UserRow; hash: string } | null | undefined {
  const header = request.headers.authorization;
  if (header === undefined) return undefined;
  // The scheme is matched exactly, with one space, so a lower-case "bearer" counts as a dead
  // token.
  const match = /^Bearer ([A-Za-z0-9_-]{20,200})$/.exec(header);
  if (!match) return null;
  const hash = sha256(match[1]);
  const row = one<{ user_id: number }>(
    ctx.db,
    'SELECT user_id FROM access_tokens WHERE token_hash = ? AND revoked_at IS NULL AND expires_at > ?',
    hash,
    Math.floor(Date.now() / 1000),
  );
  const user = row ? userById(ctx.db, row.user_id) : undefined;
  // A live token whose user row is gone is treated as dead too.
  return user ? { user, hash } : null;
}

/** Handlers that need the signed-in user. */
export function requireUser(ctx: AppContext) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const resolved = resolveToken(ctx, request);
    // A missing header (undefined) and a dead token (null) are both falsy and get the same 401.
    // Once that reply is sent, Fastify does not go on to the route handler.
    if (!resolved) {
      await reply.code(401).send(unauthenticatedBody);
      return;
    }
    request.user = resolved.user;
    request.tokenHash = resolved.hash;
  };
}

/** Handlers that serve anyone but answer per user when signed in; a dead token still gets 401. */
export function optionalUser(ctx: AppContext) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const resolved = resolveToken(ctx, request);
    if (resolved === null) {
      await reply.code(401).send(unauthenticatedBody);
      return;
    }
    request.user = resolved?.user ?? null;
    request.tokenHash = resolved?.hash ?? null;
  };
}

/** The user a guarded handler runs for. */
export function signedIn(request: FastifyRequest): UserRow {
  if (!request.user) throw new Error('handler reached without a signed-in user');
  return request.user;
}

/*
 * Creates mail tokens and sends the mails for confirming an address and resetting a password. A
 * send function first checks how long ago the user got a mail of that purpose, then stores a new
 * token and hands the mailbox a web link and an app link with the same path. The database keeps
 * only the hash, so a token arriving from a link is hashed again to find its row.
 */
import type { FastifyRequest } from 'fastify';
import type { AppContext } from '../context';
import { newToken, sha256 } from '../crypto';
import type { UserRow } from '../db/users';
import { one, run } from '../db/sql';
import { originOf } from '../http/origin';

export type MailPurpose = 'validate' | 'reset';

export interface MailTokenRow {
  token_hash: string;
  user_id: number;
  purpose: MailPurpose;
  expires_at: number;
  used_at: string | null;
}

/**
 * The returned token is the sole readable copy; it can't be recovered from the stored hash.
 */
function createMailToken(ctx: AppContext, userId: number, purpose: MailPurpose): string {
  const token = newToken();
  run(
    ctx.db,
    'INSERT INTO mail_tokens (token_hash, user_id, purpose, expires_at) VALUES (?, ?, ?, ?)',
    sha256(token),
    userId,
    purpose,
    Math.floor(Date.now() / 1000) + ctx.config.mailTokenTtlSeconds,
  );
  return token;
}

/**
 * Matches hash and purpose only, so a reset token can't confirm an address. Expired rows and rows
 * with used_at set are returned too, which leaves both checks to the caller.
 */
export function findMailToken(
  ctx: AppContext,
  token: string,
  purpose: MailPurpose,
): MailTokenRow | undefined {
  return one<MailTokenRow>(
    ctx.db,
    'SELECT * FROM mail_tokens WHERE token_hash = ? AND purpose = ?',
    sha256(token),
    purpose,
  );
}

/**
 * The limit itself counts as expired: with expires_at 1000, the token holds at second 999 and not
 * at 1000.
 */
export function isExpired(row: MailTokenRow): boolean {
  return row.expires_at <= Math.floor(Date.now() / 1000);
}

/**
 * Whether a mail of this kind went to the user a moment ago. Such a request mails nothing but is
 * answered as usual, so that the answer tells nothing about the address.
 */
function mailedRecently(ctx: AppContext, userId: number, purpose: MailPurpose): boolean {
  const latest = one<{ expires_at: number | null }>(
    ctx.db,
    'SELECT MAX(expires_at) AS expires_at FROM mail_tokens WHERE user_id = ? AND purpose = ?',
    userId,
    purpose,
  )?.expires_at;
  // MAX over no rows still returns one row, holding null, so null means no mail was sent yet.
  if (latest === null || latest === undefined) return false;
  // The sending time is derived from the expiry. With expiry 4600, a lifetime of 3600 and an
  // interval of 60, the mail went out at 1000 and the next may follow from 1060. Changing the
  // configured lifetime shifts this result for rows already stored.
  const sentAt = latest - ctx.config.mailTokenTtlSeconds;
  return Math.floor(Date.now() / 1000) - sentAt < ctx.config.mailIntervalSeconds;
}

/**
 * Returns silently when the interval has not passed, so callers can't tell whether a mail went
 * out.
 */
export function sendValidationMail(ctx: AppContext, request: FastifyRequest, user: UserRow): void {
  if (mailedRecently(ctx, user.id, 'validate')) return;
  const token = createMailToken(ctx, user.id, 'validate');
  const web = `${originOf(request)}/check/email/${token}`;
  const appLink = `${ctx.config.appScheme}://check/email/${token}`;
  ctx.mailbox.send({
    to: user.email,
    subject: 'Confirme seu e-mail no Tavirel',
    text: `Olá, ${user.name}!\n\nPara ativar sua conta no Tavirel, confirme seu e-mail abrindo o link abaixo:\n${web}\n\nNo celular com o app instalado: ${appLink}`,
    links: [appLink, web],
  });
}

export function sendResetMail(ctx: AppContext, request: FastifyRequest, user: UserRow): void {
  if (mailedRecently(ctx, user.id, 'reset')) return;
  const token = createMailToken(ctx, user.id, 'reset');
  // "@" may stand in a path segment; leaving it plain spares the app a decoding step.
  const path = `password/reset/${token}/email/${encodeURIComponent(user.email).replace(/%40/g, '@')}`;
  const web = `${originOf(request)}/${path}`;
  const appLink = `${ctx.config.appScheme}://${path}`;
  ctx.mailbox.send({
    to: user.email,
    subject: 'Redefinição de senha do Tavirel',
    text: `Olá, ${user.name}!\n\nRecebemos um pedido para redefinir sua senha. Abra o link abaixo para escolher uma nova senha:\n${web}\n\nNo celular com o app instalado: ${appLink}\n\nSe você não fez esse pedido, ignore este e-mail.`,
    links: [appLink, web],
  });
}

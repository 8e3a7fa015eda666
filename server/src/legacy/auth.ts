/*
 * Handles sign-in, sign-out, registration, e-mail validation and password reset for the legacy
 * API. Registration stores an unvalidated user and mails a token; sign-in refuses that user until
 * the address is validated, which opening the link or completing a reset does. A mail token is
 * marked used in the same transaction as the account change it permits. Sign-in refuses with 4xx
 * codes, while registration, validation and reset report a refusal in the body of a 200.
 */
import { timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { hashPassword, verifyPassword } from '../crypto';
import { insertUser, legacyUser, userByEmail, userById } from '../db/users';
import { nowIso, run } from '../db/sql';
import { welcomeNotification } from '../db/notifications';
import { issueToken, requireUser } from '../http/auth';
import { bodyOf, isEmail, isText } from '../validation';
import { findMailToken, isExpired, sendResetMail, sendValidationMail } from './mails';

const MIN_PASSWORD = 8;
const MAX_PASSWORD = 200;
const TOKEN_PATTERN = /^[A-Za-z0-9_-]{20,100}$/;

/**
 * timingSafeEqual throws on buffers of different length, so the lengths are compared first. They
 * are byte lengths: "é" is one character but two bytes.
 */
function sameSecret(given: unknown, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * decodeURIComponent throws on a stray percent sign, as in "50%"; the text then comes back
 * unchanged and the caller's isEmail check decides.
 */
function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Both bounds are inclusive, and length counts UTF-16 units, so most emoji count as two.
 */
function isPassword(value: unknown): value is string {
  return typeof value === 'string' && value.length >= MIN_PASSWORD && value.length <= MAX_PASSWORD;
}

export function registerAuthRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.post('/legacy/oauth/token', async (request, reply) => {
    const body = bodyOf(request.body);
    if (body.grant_type !== 'password') {
      return reply.code(400).send({
        error: 'unsupported_grant_type',
        error_description: 'Somente o grant_type "password" é aceito.',
        message: 'Tipo de autorização não suportado.',
      });
    }
    // Number lets the id come as 7 or as "7"; a missing id becomes NaN, which equals nothing and
    // is refused.
    if (
      Number(body.client_id) !== ctx.config.clientId ||
      !sameSecret(body.client_secret, ctx.config.clientSecret)
    ) {
      return reply.code(401).send({
        error: 'invalid_client',
        error_description: 'Client authentication failed',
        message: 'Não foi possível autenticar o aplicativo.',
      });
    }
    // A malformed username, an unknown address and a wrong password all end in the same answer.
    const user = isEmail(body.username) ? userByEmail(ctx.db, body.username) : undefined;
    if (
      !user ||
      typeof body.password !== 'string' ||
      !verifyPassword(body.password, user.password_hash)
    ) {
      return reply.code(401).send({
        error: 'invalid_grant',
        error_description: 'The user credentials were incorrect.',
        message: 'E-mail ou senha incorretos.',
      });
    }
    // Checked after the password, so the pending validation is told just to someone who knows the
    // password.
    if (!user.email_validated_at) {
      return reply.code(403).send({
        error: 'unverified_email',
        message: 'Seu e-mail ainda não foi validado. Confira sua caixa de entrada.',
      });
    }
    return issueToken(ctx, user.id);
  });

  app.post('/legacy/revoke_token', { preHandler: requireUser(ctx) }, async (request) => {
    // Ends the one session that made this call, through the hash requireUser left on the request;
    // the user's other sessions stay open.
    run(
      ctx.db,
      'UPDATE access_tokens SET revoked_at = ? WHERE token_hash = ?',
      nowIso(),
      request.tokenHash,
    );
    return { status: true, message: 'Sessão encerrada.' };
  });

  app.post('/legacy/user/register', async (request, reply) => {
    const body = bodyOf(request.body);
    // The checks run in order and the first failure is returned. A bad address answers with a list
    // under email, the others with a string under error.
    if (!isEmail(body.email)) return { email: ['O e-mail informado é inválido.'] };
    // The minimum counts the trimmed name, so " Ana " counts as 3 and is refused.
    if (!isText(body.name, 255) || body.name.trim().length < 5)
      return { error: 'O nome deve ter pelo menos 5 caracteres.' };
    if (!isPassword(body.password)) return { error: 'A senha deve ter pelo menos 8 caracteres.' };
    if (body.termos_de_uso !== true) return { error: 'É preciso aceitar os termos de uso.' };
    if (userByEmail(ctx.db, body.email)) return { error: 'email_already_registered' };
    const user = insertUser(ctx.db, {
      name: body.name.trim(),
      email: body.email.trim().toLowerCase(),
      password: body.password,
      validated: false,
    });
    welcomeNotification(ctx.db, user.id);
    sendValidationMail(ctx, request, user);
    return reply.code(201).send(legacyUser(user));
  });

  app.get('/legacy/user/validate/:token', async (request) => {
    const { token } = request.params as { token: string };
    const row = TOKEN_PATTERN.test(token) ? findMailToken(ctx, token, 'validate') : undefined;
    const user = row ? userById(ctx.db, row.user_id) : undefined;
    if (!row || !user) return { status: 'Token inválido.' };
    // Has to come before the expiry check: a link opened again after it was used still answers
    // "validated", even if it has expired since. No new session is issued in that case.
    if (row.used_at || user.email_validated_at)
      return { status: 'validated', user: legacyUser(user) };
    if (isExpired(row)) return { status: 'false' };
    const now = nowIso();
    // transaction returns a function, which the trailing () runs. Both updates must hold together:
    // a token marked used on an account left unvalidated would answer "validated" from then on,
    // while sign-in kept refusing.
    ctx.db.transaction(() => {
      run(ctx.db, 'UPDATE mail_tokens SET used_at = ? WHERE token_hash = ?', now, row.token_hash);
      run(ctx.db, 'UPDATE users SET email_validated_at = ? WHERE id = ?', now, user.id);
    })();
    // Opening the link also signs the user in, once the changes are committed.
    const issued = issueToken(ctx, user.id);
    // The user row was read before the update, so the new validation time is put into the copy
    // that is sent.
    return {
      status: 'success',
      token: { accessToken: issued.access_token, expiresIn: issued.expires_in },
      user: legacyUser({ ...user, email_validated_at: now }),
    };
  });

  app.post('/legacy/reset_password_without_token', async (request) => {
    const { email } = bodyOf(request.body);
    if (!isEmail(email)) return { email: ['O e-mail informado é inválido.'] };
    const user = userByEmail(ctx.db, email);
    // The same answer whether or not the address has an account, so the form cannot be used to find accounts.
    if (user) sendResetMail(ctx, request, user);
    return {
      status: true,
      message: 'Se houver uma conta com este e-mail, enviaremos as instruções.',
    };
  });

  app.post('/legacy/reset_password_with_token', async (request) => {
    const body = bodyOf(request.body);
    // The address comes from the link; accept it whether or not the app decoded it.
    if (typeof body.email === 'string' && body.email.includes('%'))
      body.email = safeDecode(body.email);
    // One answer for a malformed, unknown, used or expired token and for an address that does not
    // belong to it, so the reply does not tell which check failed.
    const invalidLink = { email: ['Este link de redefinição de senha é inválido ou expirou.'] };
    if (!isEmail(body.email) || typeof body.token !== 'string' || !TOKEN_PATTERN.test(body.token))
      return invalidLink;
    const row = findMailToken(ctx, body.token, 'reset');
    const user = row ? userById(ctx.db, row.user_id) : undefined;
    if (
      !row ||
      !user ||
      row.used_at ||
      isExpired(row) ||
      user.email.toLowerCase() !== body.email.trim().toLowerCase()
    )
      return invalidLink;
    // The password is checked before the token is marked used, so after a rejected password the
    // same link can be tried again.
    if (!isPassword(body.password))
      return { password: ['A senha deve ter pelo menos 8 caracteres.'] };
    if (body.password !== body.password_confirmation)
      return { password: ['A senha repetida não é igual a nova senha.'] };
    const now = nowIso();
    // Token, password and sessions change together. If a step throws, such as the hashing, none of
    // them is kept and the link stays usable.
    ctx.db.transaction(() => {
      run(ctx.db, 'UPDATE mail_tokens SET used_at = ? WHERE token_hash = ?', now, row.token_hash);
      // Opening the link proves the address, and a new password ends the sessions opened with the old one.
      run(
        ctx.db,
        'UPDATE users SET password_hash = ?, email_validated_at = COALESCE(email_validated_at, ?) WHERE id = ?',
        hashPassword(body.password as string),
        now,
        user.id,
      );
      // Tokens revoked earlier are left out, which keeps their original revocation time.
      run(
        ctx.db,
        'UPDATE access_tokens SET revoked_at = ? WHERE user_id = ? AND revoked_at IS NULL',
        now,
        user.id,
      );
    })();
    return { status: true, message: 'Senha redefinida com sucesso.' };
  });
}

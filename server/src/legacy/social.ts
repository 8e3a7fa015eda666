/*
 * Signs users in, or creates their account, with an identity from an outside provider. Both routes
 * first have the provider token checked and stop if that fails. Apple users are then found by
 * apple_user_id, the others by the e-mail in the verified identity. The verify route never creates
 * an account: it answers cadastro false, and the client goes on to the create route, which checks
 * the token again.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import type { UserRow } from '../db/users';
import { insertUser, userByEmail } from '../db/users';
import { nowIso, one, run } from '../db/sql';
import { welcomeNotification } from '../db/notifications';
import type { DevIdentity } from '../dev/identities';
import { identityFromToken, isOAuthProvider } from '../dev/identities';
import { issueToken } from '../http/auth';
import { bodyOf, isEmail, isText, normaliseCpf } from '../validation';

const APPLE_ID = /^[A-Za-z0-9._-]{1,255}$/;
const APPLE_REFUSAL = { error: 'Não foi possível validar seu ID Apple.' };

/**
 * The Apple user a request proves with its identity token. Only tokens of the dev provider can be
 * checked here, so in production mode no Apple request passes.
 */
function provenAppleUser(ctx: AppContext, body: Record<string, unknown>): string | null {
  if (typeof body.apple_user_id !== 'string' || !APPLE_ID.test(body.apple_user_id)) return null;
  // Without a configured verifier the optional call yields undefined, and the comparison below
  // then ends in null.
  const identity = ctx.appleIdentity?.verify(body.identity_token);
  // The id in the body must equal the one inside the token, so a valid token can't be used to
  // claim a different Apple id.
  return identity?.sub === body.apple_user_id ? identity.sub : null;
}

/** Provider tokens are only those of the dev provider, and only in development mode. */
function verifiedIdentity(
  ctx: AppContext,
  provider: unknown,
  accessToken: unknown,
): DevIdentity | null {
  if (!ctx.dev || !isOAuthProvider(provider)) return null;
  return identityFromToken(provider, accessToken);
}

/**
 * Keeps an existing confirmation date. Only the database row changes; the user object passed in
 * still shows the old value.
 */
function markValidated(ctx: AppContext, user: UserRow): void {
  if (!user.email_validated_at)
    run(ctx.db, 'UPDATE users SET email_validated_at = ? WHERE id = ?', nowIso(), user.id);
}

export function registerSocialRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.post('/legacy/social/verify', async (request) => {
    const body = bodyOf(request.body);
    if (body.provider === 'apple') {
      const appleUserId = provenAppleUser(ctx, body);
      if (!appleUserId) return APPLE_REFUSAL;
      const user = one<UserRow>(ctx.db, 'SELECT * FROM users WHERE apple_user_id = ?', appleUserId);
      if (!user) return { cadastro: false };
      // For Apple the reply carries no social_user_details, unlike the branch for the other
      // providers.
      return { cadastro: true, ...issueToken(ctx, user.id) };
    }
    const identity = verifiedIdentity(ctx, body.provider, body.access_token);
    if (!identity) return { status: 'Não foi possível validar sua conta. Tente novamente.' };
    const details = { name: identity.name, email: identity.email, provider: body.provider };
    const user = userByEmail(ctx.db, identity.email);
    if (!user) return { cadastro: false, social_user_details: details };
    // The provider has confirmed the address.
    markValidated(ctx, user);
    return { cadastro: true, social_user_details: details, ...issueToken(ctx, user.id) };
  });

  // The checks run in order and the first failure is the answer; nothing is written until all have
  // passed.
  app.post('/legacy/social/create', async (request) => {
    const body = bodyOf(request.body);
    const isApple = body.provider === 'apple';
    let email: string;
    let appleUserId: string | undefined;
    if (isApple) {
      appleUserId = provenAppleUser(ctx, body) ?? undefined;
      if (!appleUserId) return APPLE_REFUSAL;
      if (!isEmail(body.email)) return { email: ['O e-mail informado é inválido.'] };
      if (one(ctx.db, 'SELECT id FROM users WHERE apple_user_id = ?', appleUserId))
        return { error: 'email_already_registered' };
      email = body.email.trim().toLowerCase();
    } else {
      const identity = verifiedIdentity(ctx, body.provider, body.access_token);
      if (!identity) return { error: 'Não foi possível validar sua conta. Tente novamente.' };
      // The e-mail in the body is optional here. If it is a valid address it must match the
      // identity, and the identity's value is the one stored.
      if (isEmail(body.email) && body.email.trim().toLowerCase() !== identity.email)
        return { email: ['O e-mail não corresponde ao da conta escolhida.'] };
      email = identity.email;
    }
    // The minimum counts the trimmed name: "  Ana  " has 7 characters but only 3 after trimming,
    // so it is refused.
    if (!isText(body.name, 255) || body.name.trim().length < 5)
      return { error: 'O nome deve ter pelo menos 5 caracteres.' };
    // Only the boolean true counts as consent; the text "true" or the number 1 is refused.
    if (body.termos_de_uso !== true) return { error: 'É preciso aceitar os termos de uso.' };
    // An existing account with this e-mail is refused rather than linked to the new identity.
    if (userByEmail(ctx.db, email)) return { error: 'email_already_registered' };
    const cpf = normaliseCpf(body.cpf);
    if (!cpf) return { cpf: ['O CPF informado é inválido.'] };
    if (one(ctx.db, 'SELECT id FROM users WHERE cpf = ?', cpf))
      return { cpf: ['Este CPF já está vinculado a outra conta.'] };
    const user = insertUser(ctx.db, {
      name: body.name.trim(),
      email,
      validated: true,
      cpf,
      appleUserId,
    });
    // Needs the id of the inserted user, so it can't move above the insert.
    welcomeNotification(ctx.db, user.id);
    return issueToken(ctx, user.id);
  });
}

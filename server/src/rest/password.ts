/*
 * Lets a signed-in user set a new password. The input is checked first, then the new hash and the
 * end of the user's other sessions are written in one transaction.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { hashPassword } from '../crypto';
import { nowIso, run } from '../db/sql';
import { requireUser, signedIn } from '../http/auth';
import { bodyOf } from '../validation';

export function registerPasswordChange(app: FastifyInstance, ctx: AppContext): void {
  app.put(
    '/rest/auth/reset-password-authenticated',
    { preHandler: requireUser(ctx) },
    async (request, reply) => {
      const user = signedIn(request);
      const { newPassword, newPasswordRepeat } = bodyOf(request.body);
      // The type test comes first so that a missing or non-text value gets the 422 reply instead
      // of failing on its length.
      if (typeof newPassword !== 'string' || newPassword.length < 8 || newPassword.length > 200) {
        return reply.code(422).send({
          message: 'A senha deve ter pelo menos 8 caracteres.',
          errors: { newPassword: ['A senha deve ter pelo menos 8 caracteres.'] },
        });
      }
      // The strict comparison also catches a missing repeat.
      if (newPassword !== newPasswordRepeat) {
        return reply.code(422).send({
          message: 'A senha repetida não é igual a nova senha.',
          errors: { newPasswordRepeat: ['A senha repetida não é igual a nova senha.'] },
        });
      }
      // Both updates belong together: a new password must not be stored while the other sessions
      // stay open.
      ctx.db.transaction(() => {
        run(
          ctx.db,
          'UPDATE users SET password_hash = ? WHERE id = ?',
          hashPassword(newPassword),
          user.id,
        );
        // Other sessions end; the one that changed the password goes on.
        run(
          ctx.db,
          'UPDATE access_tokens SET revoked_at = ? WHERE user_id = ? AND token_hash <> ? AND revoked_at IS NULL',
          nowIso(),
          user.id,
          request.tokenHash,
        );
      })();
      return { message: 'Senha redefinida com sucesso!' };
    },
  );
}

/*
 * Registers two development sign-in routes. One answers an Apple user identifier with a token
 * issued by ctx.appleIdentity; the other shows a page of test accounts whose links lead back to
 * the app with an access token, or an error on cancelling, in the URL fragment. That page is built
 * only after both the provider and the return address have been accepted.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { bodyOf, isEmail } from '../validation';
import { escapeHtml, page } from './html';
import { devIdentities, isOAuthProvider } from './identities';

/** Only the app's own places may receive a token: loopback web pages and the app's link schemes. */
function isAllowedRedirect(value: unknown, appScheme: string): value is string {
  if (typeof value !== 'string' || value.length > 2000) return false;
  let url: URL;
  try {
    // URL throws on anything but an absolute address, so "/home" is refused.
    url = new URL(value);
  } catch {
    return false;
  }
  // hostname leaves out the port, so any port passes, and it keeps the brackets of an IPv6
  // address.
  if (url.protocol === 'http:' || url.protocol === 'https:')
    return ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname);
  // protocol includes the colon and is lowercase, so appScheme must be configured in lowercase
  // without a colon.
  return url.protocol === `${appScheme}:` || url.protocol === 'exp:';
}

const APPLE_USER = /^[A-Za-z0-9._-]{1,255}$/;

export function registerDevOAuth(app: FastifyInstance, ctx: AppContext): void {
  const { appScheme } = ctx.config;

  // What Apple's sheet hands a device: an identity token for the user (and the e-mail, if shared).
  app.post('/dev/oauth/apple', async (request, reply) => {
    const body = bodyOf(request.body);
    if (typeof body.user !== 'string' || !APPLE_USER.test(body.user) || !ctx.appleIdentity)
      return reply.code(400).send({ message: 'user must be an Apple user identifier' });
    // An invalid e-mail is no error: it becomes undefined, and JSON then omits it from the token's
    // claims.
    const email = isEmail(body.email) ? body.email.trim().toLowerCase() : undefined;
    return { identity_token: ctx.appleIdentity.issue({ sub: body.user, email }) };
  });

  app.get('/dev/oauth/authorize', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const provider = query.provider;
    if (!isOAuthProvider(provider))
      return reply
        .code(400)
        .type('text/html')
        .send(page('Provedor inválido', '<p>Use provider=google ou provider=facebook.</p>'));
    if (!isAllowedRedirect(query.redirect_uri, appScheme))
      return reply
        .code(400)
        .type('text/html')
        .send(
          page(
            'Endereço de retorno inválido',
            '<p>O redirect_uri precisa apontar para o app ou para localhost.</p>',
          ),
        );
    // Returned unchanged on success and on cancelling, so the app can match the answer to its
    // request; an absent state comes back empty.
    const state = typeof query.state === 'string' ? query.state : '';
    const label = provider === 'google' ? 'Google' : 'Facebook';
    const buttons = devIdentities[provider]
      .map((identity) => {
        // The access token must keep the form identityFromToken parses: the "dev-", the provider,
        // a hyphen, then the e-mail.
        const fragment = new URLSearchParams({
          access_token: `dev-${provider}-${identity.email}`,
          token_type: 'bearer',
          expires_in: '3600',
          state,
        });
        // Browsers do not send the fragment to a server, so the token is readable only on the
        // client side.
        const target = `${query.redirect_uri}#${fragment.toString()}`;
        return `<li><a role="button" href="${escapeHtml(target)}">Continuar como ${escapeHtml(identity.name)} (${escapeHtml(identity.email)})</a></li>`;
      })
      .join('\n');
    const cancel = `${query.redirect_uri}#${new URLSearchParams({ error: 'access_denied', state }).toString()}`;
    return reply
      .type('text/html')
      .send(
        page(
          `Entrar com o ${label} (teste)`,
          `<p>Escolha a conta de teste.</p><ul>${buttons}</ul><p><a href="${escapeHtml(cancel)}">Cancelar</a></p>`,
        ),
      );
  });
}

/*
 * Serves the local development tools under /dev: sent mail as a page or as JSON, the request log,
 * simulated faults, resets and a shortcut that validates an address without its mailed link. The
 * handlers keep no state of their own; they read and change what ctx holds, which the hooks and
 * routes of the server also use. The hooks in http/hooks.ts skip /dev paths, so calls made here
 * are neither logged nor hit by a fault.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { restoreDemoProfiles } from '../db/seed/demo';
import { userByEmail } from '../db/users';
import { nowIso, run } from '../db/sql';
import { bodyOf, isEmail } from '../validation';
import { parseFault } from './faults';
import { escapeHtml, page } from './html';
import { registerDevOAuth } from './oauth';

function mailboxPage(ctx: AppContext): string {
  const mails = ctx.mailbox.list().reverse();
  if (mails.length === 0) return page('Caixa de e-mails', '<p>Nenhum e-mail enviado ainda.</p>');
  const items = mails
    .map(
      (mail) => `<article aria-label="${escapeHtml(mail.subject)}">
<h2>${escapeHtml(mail.subject)}</h2>
<p>Para: ${escapeHtml(mail.to)} · <time datetime="${mail.sentAt}">${escapeHtml(mail.sentAt)}</time></p>
<pre>${escapeHtml(mail.text)}</pre>
<ul>${mail.links.map((link) => `<li><a href="${escapeHtml(link)}">${escapeHtml(link)}</a></li>`).join('')}</ul>
</article>`,
    )
    .join('\n');
  return page('Caixa de e-mails', items);
}

export function registerDevRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get('/dev/mailbox', async (_request, reply) =>
    reply.type('text/html').send(mailboxPage(ctx)),
  );
  app.get('/dev/mailbox.json', async () => ctx.mailbox.list());

  app.get('/dev/requests.json', async () => ctx.requestLog.list());
  app.delete('/dev/requests.json', async (_request, reply) => {
    ctx.requestLog.clear();
    return reply.code(204).send();
  });

  app.get('/dev/faults', async () => ctx.faults.list());
  app.post('/dev/faults', async (request, reply) => {
    try {
      // Parsing and adding both sit inside the try, so whatever either throws reaches the caller
      // as a 400 with the error's own message.
      return reply.code(201).send(ctx.faults.add(parseFault(request.body)));
    } catch (error) {
      return reply.code(400).send({ message: (error as Error).message });
    }
  });
  app.delete('/dev/faults', async (_request, reply) => {
    ctx.faults.clear();
    return reply.code(204).send();
  });

  app.post('/dev/reset', async (_request, reply) => {
    ctx.reseed();
    return reply.code(204).send();
  });
  // Cheaper than a reseed, and their sessions stay open.
  app.post('/dev/reset/profiles', async (_request, reply) => {
    restoreDemoProfiles(ctx.db);
    return reply.code(204).send();
  });

  app.post('/dev/validate-email', async (request, reply) => {
    const { email } = bodyOf(request.body);
    // A malformed address skips the lookup and gets the same 404 as an unknown one.
    const user = isEmail(email) ? userByEmail(ctx.db, email) : undefined;
    if (!user) return reply.code(404).send({ message: 'Nenhuma conta com este e-mail.' });
    // COALESCE keeps the first validation time, so a second call leaves the stored date alone and
    // still answers 204.
    run(
      ctx.db,
      'UPDATE users SET email_validated_at = COALESCE(email_validated_at, ?) WHERE id = ?',
      nowIso(),
      user.id,
    );
    return reply.code(204).send();
  });

  registerDevOAuth(app, ctx);
}

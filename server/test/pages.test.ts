/*
 * Checks the public pages the app links to against a running server. linkedPaths takes the
 * addresses from .env.example, so the tests follow the configuration instead of a copied list. One
 * group of tests runs twice, with dev on and off, each time on a server of its own; the final test
 * starts and closes a separate one.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Client } from './helpers';
import { startServer } from './helpers';

/** The page addresses the app is built with by default. */
function linkedPaths(): string[] {
  // Resolved from this folder rather than the working directory, so the tests can be started from
  // elsewhere.
  const env = readFileSync(join(__dirname, '..', '..', '.env.example'), 'utf8');
  const keys = [
    'HELP_URL',
    'TERMS_USE_URL',
    'PRIVACY_POLICY_URL',
    'DELETE_ACCOUNT_URL',
    'STORE_REVIEW_URL',
  ];
  return keys.map((key) => {
    // The "=" in the prefix stops a longer key with the same beginning from matching.
    const line = env.split('\n').find((entry) => entry.startsWith(`TAVIREL_${key}=`));
    assert.ok(line, `.env.example lists TAVIREL_${key}`);
    // Cuts at the first "=", so one inside the address survives. Just the path is kept, because
    // the request goes to the local server and not to the host in the setting. A value that is not
    // an absolute address makes URL throw.
    return new URL(line.slice(line.indexOf('=') + 1)).pathname;
  });
}

describe('public pages', () => {
  for (const dev of [true, false]) {
    describe(dev ? 'in development mode' : 'in production mode', () => {
      let client: Client;
      before(async () => {
        client = await startServer({ dev });
      });
      after(() => client.close());

      it('answers every page the app links to with a Portuguese page that shows the logo', async () => {
        for (const path of linkedPaths()) {
          const answer = await client.call<string>('GET', path);
          // Unknown paths fall back to the app's index.html, so the language, heading and logo
          // checks below are what identify a real page.
          assert.equal(answer.status, 200, path);
          assert.match(answer.headers.get('content-type') ?? '', /^text\/html/, path);
          assert.match(answer.body, /<html lang="pt-BR">/, path);
          assert.match(answer.body, /<h1>[^<]+<\/h1>/, path);
          assert.match(answer.body, /<img src="\/paginas\/logo\.png" alt="Tavirel">/, path);
          assert.doesNotMatch(answer.body, /This screen doesn't exist/, path);
        }
      });

      it('answers a store link made from the review address with the review page', async () => {
        const answer = await client.call<string>(
          'GET',
          '/avaliar/app/viewContentsUserReviews/id0000000000?action=write-review',
        );
        assert.equal(answer.status, 200);
        assert.match(answer.body, /<h1>Avalie o Tavirel<\/h1>/);
      });

      it('serves the logo as a PNG image', async () => {
        // Fetched directly because call decodes the body as text, which would damage binary data.
        const response = await fetch(`${client.url}/paginas/logo.png`);
        assert.equal(response.status, 200);
        assert.equal(response.headers.get('content-type'), 'image/png');
        const bytes = new Uint8Array(await response.arrayBuffer());
        // Bytes 1 to 3 of the PNG signature spell "PNG" in ASCII.
        assert.deepEqual([...bytes.slice(1, 4)], [0x50, 0x4e, 0x47]);
      });
    });
  }

  it('explains on the deletion page what deleting means and how the request is confirmed', async () => {
    // No shared client exists outside the two mode groups. The finally closes this one even when
    // an assertion throws, so no server is left listening.
    const client = await startServer();
    try {
      const answer = await client.call<string>('GET', '/excluir-conta');
      assert.match(answer.body, /O que a exclusão significa/);
      assert.match(answer.body, /Como o pedido é confirmado/);
      assert.match(answer.body, /link de confirmação/);
    } finally {
      await client.close();
    }
  });
});

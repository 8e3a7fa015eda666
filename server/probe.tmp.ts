/*
 * Starts the app on port 0 with an in-memory database, requests malformed, encoded and oversized
 * paths in turn, and prints the status and the first 60 characters of each reply for comparison by
 * eye.
 */
import { createServer } from './src/app';
(async () => {
  const s = await createServer({ port: 0, dbPath: ':memory:', webRoot: '/tmp/hwr' });
  const long = 'a'.repeat(5000);
  for (const p of [
    '/check/email/%E0%A4%A',
    '/check/email/%',
    '/password/reset/' + long + '/email/a%40b.c',
    '/check/email/' + long,
    '/check/email/a\'"<>{}|^`',
    '/password/reset/x/email/%ZZ',
    '/check/email/..%2f..',
    '/%2e%2e/',
    '/check/email/a%00b',
    '/check/email/' + 'b'.repeat(20000),
  ]) {
    const r = await fetch(s.url + p);
    console.log(p.slice(0, 50), r.status, (await r.text()).slice(0, 60));
  }

  const r = await fetch(s.url + '/legacy/' + 'c'.repeat(20000));
  console.log('api', r.status);
})();

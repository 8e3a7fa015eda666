/*
 * Exercises the legacy notification endpoints over HTTP: types, paging, filtering, the unseen
 * count and refusals. One server and one token are created before the tests and shared by them, so
 * what one test marks as viewed stays viewed for those after it. Items are read through itemsOf,
 * which turns either shape of a page into a list. The expected numbers, such as 45 in total and 20
 * unseen, belong to the demo user's starting data and have to change together with it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Client } from './helpers';
import { startServer } from './helpers';

type Item = { id: number; tipo_notificacao: { id: number; categoria: string } };
type Page = {
  notificacoes: {
    /**
     * Comes as an array or as an object keyed by position; the filter test demands the object form
     * for its second page.
     */
    data: Item[] | Record<string, Item>;
    last_page: number;
    per_page: number;
    total: number;
  };
};

/**
 * Keys are compared as numbers because as text "10" sorts before "9", which would put positions in
 * the wrong order.
 */
const itemsOf = (page: Page): Item[] => {
  const data = page.notificacoes.data;
  return Array.isArray(data)
    ? data
    : Object.keys(data)
        .sort((a, b) => Number(a) - Number(b))
        .map((key) => data[key]);
};

describe('notifications', () => {
  let client: Client;
  let token: string;
  before(async () => {
    client = await startServer();
    // Needs the running server from the step before; without arguments it signs in the demo user.
    token = await client.signIn();
  });
  after(() => client.close());

  it('lists seven types', async () => {
    const types = (
      await client.call<{ categoria: string }[]>('GET', '/legacy/notificacoes-tipos', { token })
    ).body;
    assert.deepEqual(
      types.map((t) => t.categoria),
      ['cat1', 'cat2', 'cat3', 'cat4', 'cat5', 'cat6', 'cat7'],
    );
  });

  it('pages all 45 notifications without repeating one', async () => {
    const first = (
      await client.call<Page>('GET', '/legacy/notificacoes?empresaId=1&page=1', { token })
    ).body;
    // At 10 per page, 45 notifications fill four pages and leave 5 for the fifth, hence last_page
    // 5.
    assert.equal(first.notificacoes.total, 45);
    assert.equal(first.notificacoes.per_page, 10);
    assert.equal(first.notificacoes.last_page, 5);
    const ids: number[] = [];
    for (let page = 1; page <= 5; page++)
      ids.push(
        ...itemsOf(
          (
            await client.call<Page>('GET', `/legacy/notificacoes?empresaId=1&page=${page}`, {
              token,
            })
          ).body,
        ).map((i) => i.id),
      );
    // Both checks are needed: if one item came twice and pushed another out, there would still be
    // 45 ids but only 44 distinct ones.
    assert.equal(ids.length, 45);
    assert.equal(new Set(ids).size, 45);
    // A page past the last one must still carry data, just empty; itemsOf would throw if
    // notificacoes were absent.
    assert.equal(
      itemsOf(
        (await client.call<Page>('GET', '/legacy/notificacoes?empresaId=1&page=6', { token })).body,
      ).length,
      0,
    );
  });

  it('filters by the tipo[i] list, later pages keyed by position', async () => {
    // Decoded, the query reads tipo[0]=3&tipo[1]=5. The last check admits types 3 and 5 alone, so
    // the 1 in the path must not act as a type filter.
    const path = '/legacy/notificacoes/tipo/1?tipo%5B0%5D=3&tipo%5B1%5D=5&empresaId=1';
    const first = (await client.call<Page>('GET', `${path}&page=1`, { token })).body;
    const second = (await client.call<Page>('GET', `${path}&page=2`, { token })).body;
    assert.equal(first.notificacoes.last_page, 2);
    assert.ok(!Array.isArray(second.notificacoes.data));
    const items = [...itemsOf(first), ...itemsOf(second)];
    // Two pages together must reach the total, which shows that last_page leaves nothing behind.
    assert.equal(items.length, first.notificacoes.total);
    assert.ok(items.every((i) => [3, 5].includes(i.tipo_notificacao.id)));
  });

  it('counts unseen notifications down as pages are marked viewed and one is opened', async () => {
    const count = async () =>
      (
        await client.call<number>('GET', '/legacy/notificacoes/qtd/nao-visualizadas?empresaId=1', {
          token,
        })
      ).body;
    // Holds because the tests above send just GET requests. The paging test has already fetched
    // all five pages, so this also shows that reading a page does not mark it viewed. A test that
    // marks something must not be placed before this one.
    assert.equal(await count(), 20);
    const page = itemsOf(
      (await client.call<Page>('GET', '/legacy/notificacoes?empresaId=1&page=1', { token })).body,
    );
    // Sends the ten ids of page 1 as a list. The count falling from 20 to 10 requires that all ten
    // were unseen.
    await client.call('PUT', '/legacy/notificacoes?empresaId=1', {
      token,
      body: { ultimas_notificacoes: page.map((i) => i.id) },
    });
    assert.equal(await count(), 10);
    const second = itemsOf(
      (await client.call<Page>('GET', '/legacy/notificacoes?empresaId=1&page=2', { token })).body,
    );
    // Opening uses the same address with an id in the query and no body. Going from 10 to 9 needs
    // the first item of page 2 to be still unseen.
    await client.call('PUT', `/legacy/notificacoes?empresaId=1&id=${second[0].id}`, { token });
    assert.equal(await count(), 9);
  });

  it('keeps each user to their own notifications and refuses bad requests', async () => {
    const other = await client.signIn('novo@tavirel.dev');
    // An id owned by the demo user, which the other account tries to open in the third case below.
    const mine = itemsOf(
      (await client.call<Page>('GET', '/legacy/notificacoes?empresaId=1&page=1', { token })).body,
    )[0];
    // Bad requests in a valid session are answered with status 200 and an error field, so the
    // status alone would not reveal the refusal. A missing session is the exception, with 401.
    // Leaving out "as" sends no authorization header.
    const cases: {
      name: string;
      method: string;
      path: string;
      body?: unknown;
      as?: string;
      status: number;
      error?: boolean;
    }[] = [
      {
        name: 'no company',
        method: 'GET',
        path: '/legacy/notificacoes?page=1',
        as: token,
        status: 200,
        error: true,
      },
      {
        name: 'a type that is not an id',
        method: 'GET',
        path: '/legacy/notificacoes/tipo/1?tipo%5B0%5D=x&empresaId=1&page=1',
        as: token,
        status: 200,
        error: true,
      },
      {
        name: "opening another user's notification",
        method: 'PUT',
        path: `/legacy/notificacoes?empresaId=1&id=${mine.id}`,
        as: other,
        status: 200,
        error: true,
      },
      {
        name: 'a viewed list that is not a list',
        method: 'PUT',
        path: '/legacy/notificacoes?empresaId=1',
        body: { ultimas_notificacoes: '1,2' },
        as: token,
        status: 200,
        error: true,
      },
      {
        name: 'no session',
        method: 'GET',
        path: '/legacy/notificacoes?empresaId=1&page=1',
        status: 401,
      },
    ];
    for (const testCase of cases) {
      const answer = await client.call<{ error?: string }>(testCase.method, testCase.path, {
        token: testCase.as,
        body: testCase.body,
      });
      assert.equal(answer.status, testCase.status, testCase.name);
      // Looked at just where the case asks for it; the body of the 401 answer is left unchecked.
      if (testCase.error) assert.ok(answer.body.error, testCase.name);
    }
    const otherPage = (
      await client.call<Page>('GET', '/legacy/notificacoes?empresaId=1&page=1', { token: other })
    ).body;
    // The demo user has 45, so a total of 1 shows that the list is limited to the account behind
    // the token.
    assert.equal(otherPage.notificacoes.total, 1);
  });
});

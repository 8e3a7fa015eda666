/*
 * Answers full-text search over the search_index table, one page at a time. The handler checks
 * headers and query parameters first and refuses bad ones with 400, then turns the text into an
 * FTS5 expression. The same expression and optional kind filter go to a count query and a page
 * query, so totalCount covers every match while results holds one page of stored JSON payloads.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { all, one } from '../db/sql';
import type { SearchKind } from './indexer';

const kinds: SearchKind[] = [
  'curso',
  'disciplina',
  'video',
  'questao',
  'resumo',
  'modelo3d',
  'morvessa',
];
const MAX_PER_PAGE = 100;

/** Each word of the text as a quoted prefix term, so FTS5 syntax in the input is never interpreted. */
export function matchExpression(text: string): string | null {
  // NFC joins a letter and a separate combining accent into one character; left apart, the accent
  // is not a letter and would split the word in two.
  const words = text.normalize('NFC').match(/[\p{L}\p{N}]+/gu);
  if (!words) return null;
  // "cálculo 2" becomes "cálculo"* "2"*, and FTS5 reads the space as AND. Words after the twelfth
  // are ignored.
  return words
    .slice(0, 12)
    .map((word) => `"${word}"*`)
    .join(' ');
}

function positiveInt(value: unknown, fallback: number): number | null {
  if (value === undefined) return fallback;
  // Refuses 0, signs, fractions, leading zeros and repeated parameters, which arrive as arrays.
  return typeof value === 'string' && /^[1-9]\d{0,5}$/.test(value) ? Number(value) : null;
}

export function registerSearch(app: FastifyInstance, ctx: AppContext): void {
  app.get('/search/search', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    if (request.headers['x-company-id'] !== '1')
      return reply.code(400).send({ message: 'Cabeçalho X-Company-Id ausente ou inválido.' });
    const userId = request.headers['x-user-id'];
    if (userId !== undefined && (typeof userId !== 'string' || !/^\d{1,12}$/.test(userId)))
      return reply.code(400).send({ message: 'Cabeçalho X-User-Id inválido.' });
    const type = query.type;
    if (type !== undefined && !kinds.includes(type as SearchKind))
      return reply.code(400).send({ message: `type deve ser um de: ${kinds.join(', ')}.` });
    const page = positiveInt(query.page, 1);
    const perPage = positiveInt(query.perPage, 20);
    if (page === null || perPage === null || perPage > MAX_PER_PAGE)
      return reply
        .code(400)
        .send({ message: 'page e perPage devem ser inteiros positivos (perPage até 100).' });
    const plans = ([] as unknown[]).concat(query['plan[]'] ?? []);
    if (plans.some((plan) => typeof plan !== 'string' || !/^\d{1,6}$/.test(plan)))
      return reply.code(400).send({ message: 'plan[] deve conter números.' });

    const match = typeof query.text === 'string' ? matchExpression(query.text) : null;
    if (!match) return { results: [], totalCount: 0 };
    const kind = (type as string | undefined) ?? null;
    const totalCount =
      one<{ n: number }>(
        ctx.db,
        'SELECT COUNT(*) AS n FROM search_index WHERE search_index MATCH ? AND (? IS NULL OR kind = ?)',
        match,
        kind,
        kind,
      )?.n ?? 0;
    // bm25 gives better matches lower values, so ascending order is best first. The rowid breaks
    // ties to keep pages from overlapping; page 3 of 20 skips 40 rows.
    const rows = all<{ payload: string }>(
      ctx.db,
      'SELECT payload FROM search_index WHERE search_index MATCH ? AND (? IS NULL OR kind = ?) ORDER BY bm25(search_index, 10.0, 1.0), rowid LIMIT ? OFFSET ?',
      match,
      kind,
      kind,
      perPage,
      (page - 1) * perPage,
    );
    return { results: rows.map((row) => JSON.parse(row.payload) as unknown), totalCount };
  });
}

/*
 * Lists a user's notifications in pages, counts the unseen ones and marks them as seen. The plain
 * and the type-filtered list share pageOf and differ in the filter and in the shape of data on
 * later pages. Routes that touch a user's notifications first require empresaId through
 * companyError. Refusals are returned as objects with an error field under the normal HTTP status,
 * so clients must look at the body.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext } from '../context';
import type { SqlValue } from '../db/sql';
import { all, legacyDateTime, nowIso, one, run } from '../db/sql';
import { requireUser, signedIn } from '../http/auth';
import { bodyOf, parseId } from '../validation';

const PER_PAGE = 10;
const MAX_TYPES = 20;

interface NotificationRow {
  id: number;
  text: string;
  url: string;
  created_at: string;
  viewed_at: string | null;
  type_id: number;
  description: string;
  category: string;
}

type Query = Record<string, unknown>;

/**
 * Returns null when the parameter is fine, which lets callers chain the real answer with ??.
 */
function companyError(query: Query): { error: string } | null {
  return query.empresaId === '1' ? null : { error: 'Informe a empresa (empresaId).' };
}

/** The type ids of `tipo[0]`, `tipo[1]`, … in index order; null when one of them is not an id. */
function typeFilter(query: Query): number[] | null {
  // The brackets are part of the literal key. Sorting by the number puts tipo[10] after tipo[2],
  // which a text sort would reverse. Keys with more than three digits are ignored, not refused.
  const entries = Object.entries(query)
    .map(([key, value]) => ({ match: /^tipo\[(\d{1,3})\]$/.exec(key), value }))
    .filter((entry) => entry.match)
    .sort((a, b) => Number(a.match?.[1]) - Number(b.match?.[1]));
  const ids = entries.map((entry) => parseId(entry.value));
  // Without any tipo key the result is an empty list, not null; null stands for a bad id or more
  // than MAX_TYPES entries.
  return ids.some((id) => id === null) || ids.length > MAX_TYPES ? null : (ids as number[]);
}

/**
 * A null types means no filter, whereas an empty list would match nothing, so the filtered route
 * turns empty into null first.
 */
function pageOf(
  ctx: AppContext,
  request: FastifyRequest,
  types: number[] | null,
  keyedData: boolean,
) {
  const query = request.query as Query;
  const page = query.page === undefined ? 1 : parseId(query.page);
  if (page === null) return { error: 'Página inválida.' };
  const userId = signedIn(request).id;
  // Only placeholders enter the SQL text, for example IN (?, ?, ?) for three types. The values
  // follow in params, user id first, in the order the question marks appear in both queries.
  const typeClause = types ? `AND n.type_id IN (${types.map(() => '?').join(', ')})` : '';
  const params: SqlValue[] = [userId, ...(types ?? [])];
  const total =
    one<{ n: number }>(
      ctx.db,
      `SELECT COUNT(*) AS n FROM notifications n WHERE n.user_id = ? ${typeClause}`,
      ...params,
    )?.n ?? 0;
  // The id breaks ties between equal creation times; without it, an entry could show up on two
  // pages or on none.
  const rows = all<NotificationRow>(
    ctx.db,
    `SELECT n.id, n.text, n.url, n.created_at, n.viewed_at, t.id AS type_id, t.description, t.category
     FROM notifications n JOIN notification_types t ON t.id = n.type_id WHERE n.user_id = ? ${typeClause}
     ORDER BY n.created_at DESC, n.id DESC LIMIT ? OFFSET ?`,
    ...params,
    PER_PAGE,
    (page - 1) * PER_PAGE,
  );
  const items = rows.map((row) => ({
    id: row.id,
    notificacao: row.text,
    url: row.url,
    created_at: legacyDateTime(row.created_at),
    visualizada: row.viewed_at ? 1 : 0,
    tipo_notificacao: { id: row.type_id, descricao: row.description, categoria: row.category },
  }));
  // Zero-based offset of the page. Page 3 gives 20, so a full page has keys "20" to "29" in keyed
  // data, while the from and to fields count from one and read 21 and 30.
  const from = (page - 1) * PER_PAGE;
  // A filtered page keeps the positions of its entries as keys, as the server's filtered collections do.
  const data =
    keyedData && page > 1
      ? Object.fromEntries(items.map((item, index) => [String(from + index), item]))
      : items;
  // An empty page has null for from and to. last_page is at least 1, even with no entries; 21
  // entries give 3.
  return {
    notificacoes: {
      current_page: page,
      data,
      from: items.length ? from + 1 : null,
      to: items.length ? from + items.length : null,
      last_page: Math.max(1, Math.ceil(total / PER_PAGE)),
      per_page: PER_PAGE,
      total,
    },
  };
}

export function registerNotificationRoutes(app: FastifyInstance, ctx: AppContext): void {
  const auth = { preHandler: requireUser(ctx) };

  app.get(
    '/legacy/notificacoes',
    auth,
    async (request) => companyError(request.query as Query) ?? pageOf(ctx, request, null, false),
  );

  app.get('/legacy/notificacoes/tipo/1', auth, async (request) => {
    const query = request.query as Query;
    const types = typeFilter(query);
    if (!types) return { error: 'Tipos de notificação inválidos.' };
    return companyError(query) ?? pageOf(ctx, request, types.length ? types : null, true);
  });

  // On success the body is the bare number, not an object.
  app.get('/legacy/notificacoes/qtd/nao-visualizadas', auth, async (request) => {
    const error = companyError(request.query as Query);
    if (error) return error;
    return (
      one<{ n: number }>(
        ctx.db,
        'SELECT COUNT(*) AS n FROM notifications WHERE user_id = ? AND viewed_at IS NULL',
        signedIn(request).id,
      )?.n ?? 0
    );
  });

  // Works in two modes: an id in the query marks one notification as opened and viewed, otherwise
  // the body lists ids to mark as viewed only.
  app.put('/legacy/notificacoes', auth, async (request) => {
    const query = request.query as Query;
    const error = companyError(query);
    if (error) return error;
    const userId = signedIn(request).id;
    const now = nowIso();
    if (query.id !== undefined) {
      const id = parseId(query.id);
      // Ownership must be checked here because the update below filters by id alone.
      if (
        !id ||
        !one(ctx.db, 'SELECT id FROM notifications WHERE id = ? AND user_id = ?', id, userId)
      )
        return { error: 'Notificação não encontrada.' };
      // COALESCE keeps the first time, so repeating the request changes nothing.
      run(
        ctx.db,
        'UPDATE notifications SET opened_at = COALESCE(opened_at, ?), viewed_at = COALESCE(viewed_at, ?) WHERE id = ?',
        now,
        now,
        id,
      );
      return { status: true };
    }
    const { ultimas_notificacoes: ids } = bodyOf(request.body);
    // One bad id refuses the whole list before anything is written. An empty list passes and
    // updates nothing.
    if (!Array.isArray(ids) || ids.length > 100 || ids.some((id) => parseId(id) === null))
      return { error: 'Informe a lista ultimas_notificacoes.' };
    // The user_id condition makes ids of other users match no row; they are skipped without an
    // error.
    const update = ctx.db.prepare(
      'UPDATE notifications SET viewed_at = COALESCE(viewed_at, ?) WHERE id = ? AND user_id = ?',
    );
    ctx.db.transaction(() => ids.forEach((id) => update.run(now, parseId(id), userId)))();
    return { status: true };
  });

  app.get('/legacy/notificacoes-tipos', auth, async () =>
    all<{ id: number; descricao: string; categoria: string }>(
      ctx.db,
      'SELECT id, description AS descricao, category AS categoria FROM notification_types ORDER BY id',
    ),
  );
}

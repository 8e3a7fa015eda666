/*
 * Turns untyped notification answers into the app's own types. Body readers check each value and
 * are given its path in the answer. Pages and types are read entry by entry, so one malformed
 * entry fails the whole body, while the unseen count falls back to 0 instead. Both kinds of entry
 * take their icon from the same category lookup.
 */
import { fields, id, integer, list, optionalText, text } from '../api/bodyReaders';
import type {
  Notification,
  NotificationPage,
  NotificationType,
  NotificationTypeList,
} from './types';

/**
 * The unseen count as the server sends it: a bare number, sometimes as text. Anything else counts
 * as nothing unseen, so a malformed answer hides the badge instead of showing a wrong figure.
 */
export function transformUnseenNotificationsCount(answer: unknown): number {
  // Blank text stays text and so fails the number check below; '12' becomes 12 and 'três' becomes
  // NaN.
  const count = typeof answer === 'string' && answer.trim() !== '' ? Number(answer) : answer;
  // Number.isInteger turns away NaN and Infinity as well as fractions such as 2.5.
  return typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : 0;
}

/**
 * A Map finds only the keys listed here, so a category called 'toString' matches nothing
 * inherited.
 */
const iconsByCategory: ReadonlyMap<string, string> = new Map([
  ['cat1', 'ticket-percent'],
  ['cat2', 'calendar-check'],
  ['cat3', 'access-point'],
  ['cat4', 'gift'],
  ['cat5', 'tools'],
  ['cat6', 'credit-card'],
  ['cat7', 'bell-plus'],
]);

export function getIconByCategory(category: string | undefined): string {
  // A missing category and an unlisted one both end at 'help', so callers never receive undefined.
  return (category === undefined ? undefined : iconsByCategory.get(category)) ?? 'help';
}

/** A page's entries: a list, or an object keyed by position whose values come in key order. */
function pageEntries(data: unknown): unknown[] {
  if (Array.isArray(data)) return data;
  const keyed = fields(data, 'notificacoes.data');
  // Positions are compared as numbers: 9 comes before 10, which text order would reverse. Keys
  // that are not integers, such as 'total', are dropped with their values before the sort, because
  // a NaN in the comparison would leave the order undefined.
  return Object.keys(keyed)
    .map((key) => ({ position: Number(key), entry: keyed[key] }))
    .filter(({ position }) => Number.isSafeInteger(position))
    .sort((a, b) => a.position - b.position)
    .map(({ entry }) => entry);
}

/**
 * The nested type is required, and a null one is refused; only its category may be absent, which
 * leads to the fallback icon.
 */
function readNotification(entry: unknown): Notification {
  const notification = fields(entry, 'notificacoes.data[]');
  const type = fields(notification.tipo_notificacao, 'notificacoes.data[].tipo_notificacao');
  return {
    createdAt: text(notification.created_at, 'notificacoes.data[].created_at'),
    description: text(notification.notificacao, 'notificacoes.data[].notificacao'),
    icon: getIconByCategory(
      optionalText(type.categoria, 'notificacoes.data[].tipo_notificacao.categoria'),
    ),
    id: id(notification.id, 'notificacoes.data[].id'),
    typeDescription: text(type.descricao, 'notificacoes.data[].tipo_notificacao.descricao'),
    url: text(notification.url, 'notificacoes.data[].url'),
  };
}

export function transformNotification(answer: unknown): NotificationPage {
  // Unwrapped in two steps, so a body of {} passes the first and fails at the second.
  const page = fields(fields(answer, 'body').notificacoes, 'notificacoes');
  return {
    items: pageEntries(page.data).map(readNotification),
    limitPage: integer(page.last_page, 'notificacoes.last_page'),
    pageSize: integer(page.per_page, 'notificacoes.per_page'),
  };
}

function readNotificationType(entry: unknown): NotificationType {
  const type = fields(entry, '[]');
  return {
    description: text(type.descricao, '[].descricao'),
    icon: getIconByCategory(optionalText(type.categoria, '[].categoria')),
    id: id(type.id, '[].id'),
  };
}

export function transformNotificationType(answer: unknown): NotificationTypeList {
  // The server's order is kept, as the filter shows the types in the order of this list.
  return { items: list(answer, 'body').map(readNotificationType) };
}

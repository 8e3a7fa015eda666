/*
 * Checks how server answers about notifications become app data: the unseen count, the category
 * icons, pages and types. Two small builders produce one wire entry and the envelope around a
 * page, so a test can vary a single field. Count and icon fall back to a default on odd input,
 * whereas a page or type body of the wrong shape must throw MalformedBodyError.
 */
import { MalformedBodyError } from '../api/bodyReaders';
import {
  getIconByCategory,
  transformNotification,
  transformNotificationType,
  transformUnseenNotificationsCount,
} from './transforms';

// Text is converted only when it holds more than whitespace, so ' 4 ' gives 4. Negative,
// fractional and non-numeric answers end at 0 instead of throwing.
test.each([
  [3, 3],
  [0, 0],
  ['12', 12],
  [' 4 ', 4],
  ['', 0],
  ['três', 0],
  [-2, 0],
  [2.5, 0],
  [null, 0],
  [{ total: 3 }, 0],
])('the unseen count %j reads as %d', (answer, expected) => {
  expect(transformUnseenNotificationsCount(answer)).toBe(expected);
});

// 'toString' would be found as an inherited method in a plain object; it must fall back like the
// unknown 'cat8'.
test.each([
  ['cat1', 'ticket-percent'],
  ['cat2', 'calendar-check'],
  ['cat3', 'access-point'],
  ['cat4', 'gift'],
  ['cat5', 'tools'],
  ['cat6', 'credit-card'],
  ['cat7', 'bell-plus'],
  ['cat8', 'help'],
  ['toString', 'help'],
  [undefined, 'help'],
])('the category %s has the icon %s', (category, icon) => {
  expect(getIconByCategory(category)).toBe(icon);
});

/**
 * Passing null keeps null, since the default category applies only when the argument is undefined.
 */
const wireNotification = (id: number, categoria: string | null = 'cat2') => ({
  id,
  notificacao: `Aviso ${id}`,
  url: `https://tavirel.dev/avisos/${id}`,
  created_at: '2024-03-01 10:00:00',
  visualizada: 0,
  tipo_notificacao: { id: 2, descricao: 'Eventos', categoria },
});

const answer = (data: unknown) => ({
  notificacoes: { current_page: 2, data, last_page: 3, per_page: 10, total: 25 },
});

describe('transformNotification', () => {
  test('turns a page into notifications with the page figures', () => {
    expect(transformNotification(answer([wireNotification(7)]))).toEqual({
      items: [
        {
          createdAt: '2024-03-01 10:00:00',
          description: 'Aviso 7',
          icon: 'calendar-check',
          id: 7,
          typeDescription: 'Eventos',
          url: 'https://tavirel.dev/avisos/7',
        },
      ],
      limitPage: 3,
      pageSize: 10,
    });
  });

  // The ids follow the keys 10, 11, 12 and not the order in which the literal lists them.
  test('takes the values of keyed data in ascending order of their integer keys', () => {
    const data = {
      '12': wireNotification(3),
      '10': wireNotification(1),
      '11': wireNotification(2),
    };

    expect(transformNotification(answer(data)).items.map((item) => item.id)).toEqual([1, 2, 3]);
  });

  test('an entry whose type has no category shows the icon "help"', () => {
    expect(transformNotification(answer([wireNotification(1, null)])).items[0].icon).toBe('help');
  });

  // Each row breaks one thing. The last one holds an empty list, so no entry is read and only the
  // absent last page can cause the throw.
  test.each([
    ['no notificacoes', {}],
    ['a text for data', answer('nada')],
    ['an entry without type', answer([{ ...wireNotification(1), tipo_notificacao: null }])],
    ['an entry with a text id', answer([{ ...wireNotification(1), id: '1' }])],
    ['an entry without url', answer([{ ...wireNotification(1), url: undefined }])],
    ['no last page', { notificacoes: { data: [], per_page: 10 } }],
  ])('%s is a malformed body', (_case, body) => {
    expect(() => transformNotification(body)).toThrow(MalformedBodyError);
  });
});

describe('transformNotificationType', () => {
  // Id 5 stays ahead of id 2, which shows that nothing sorts the types; 'cat99' is in no table and
  // gets the fallback icon.
  test('keeps the server order and maps each category to its icon', () => {
    const body = [
      { id: 5, descricao: 'Promoções', categoria: 'cat1' },
      { id: 2, descricao: 'Outros', categoria: 'cat99' },
    ];

    expect(transformNotificationType(body)).toEqual({
      items: [
        { id: 5, description: 'Promoções', icon: 'ticket-percent' },
        { id: 2, description: 'Outros', icon: 'help' },
      ],
    });
  });

  test.each([
    ['an object', { items: [] }],
    ['a type without description', [{ id: 1, categoria: 'cat1' }]],
  ])('%s is a malformed body', (_case, body) => {
    expect(() => transformNotificationType(body)).toThrow(MalformedBodyError);
  });
});

/*
 * Checks, without rendering anything, which picture address and which press values a home card
 * derives from its entry and its carousel's flags. Two builders make a complete course and a
 * complete topic, and a case overrides just the fields it is about. The flags, not the entry's
 * shape, choose the base address.
 */
import { config } from '../config';
import type { RestCategory, RestCourse, RestDiscipline, RestTopic } from '../courses/types';
import {
  homeEntryImage,
  homeEntryPressValues,
  type HomeEntry,
  type HomeEntryFlags,
} from './homeEntries';

const course = (fields: Partial<RestCourse> = {}): RestCourse => ({
  id: 5,
  title: 'Fisiologia Renal',
  url: 'fisiologia-renal',
  imageUrl: '/fisiologia-renal.png',
  status: 1,
  progress: 40,
  discipline: { id: 2, title: 'Fisiologia' },
  ...fields,
});

const slugs = { course: 'fisiologia-renal', module: 'm1', lesson: 'l1', topic: 't1' };
/**
 * It has no `imageUrl`, so the case with an empty cover has to supply one to fall back on. Its own
 * title differs from its course's, which lets the press case show that the course's title is
 * handed on.
 */
const topic = (fields: Partial<RestTopic> = {}): RestTopic => ({
  id: 52,
  title: 'Videoaula: Néfron',
  coverImageUrl: '/capas/nefron.png',
  url: slugs,
  course: { id: 5, title: 'Fisiologia Renal' },
  discipline: { id: 2 },
  ...fields,
});

// The local server sends disciplines and categories a slug too.
const discipline: RestDiscipline = {
  id: 2,
  title: 'Fisiologia',
  url: 'fisiologia',
  imageUrl: '/fisio.png',
};
/**
 * The picture path equals the discipline's, so the two expected addresses can differ by their base
 * alone.
 */
const category: RestCategory = {
  id: 3,
  title: 'Fisioterapia',
  url: 'fisioterapia',
  imageUrl: '/fisio.png',
};

/**
 * Drops one trailing slash from the base, because the path brings its own: `base/` and `base` both
 * give `base/fisio.png`.
 */
const under = (base: string, path: string) => `${base.replace(/\/$/, '')}${path}`;

describe('homeEntryImage', () => {
  test.each<[string, HomeEntry, HomeEntryFlags, string | undefined]>([
    [
      'a course under the courses address',
      course(),
      {},
      under(config.coursesUrl, '/fisiologia-renal.png'),
    ],
    [
      'a featured topic by its cover',
      topic(),
      { isFeaturedTopic: true },
      under(config.coursesUrl, '/capas/nefron.png'),
    ],
    [
      'a featured topic with an empty cover by its image',
      topic({ coverImageUrl: '', imageUrl: '/nefron.png' }),
      { isFeaturedTopic: true },
      under(config.coursesUrl, '/nefron.png'),
    ],
    [
      'a discipline under the disciplines address',
      discipline,
      { isDiscipline: true },
      under(config.disciplinesUrl, '/fisio.png'),
    ],
    [
      'a category under the categories address',
      category,
      { isCategory: true },
      under(config.categoriesUrl, '/fisio.png'),
    ],
    ['an entry without any picture', course({ imageUrl: null }), {}, undefined],
  ])('%s', (_case, entry, flags, expected) => {
    expect(homeEntryImage(entry, flags)).toBe(expected);
  });
});

describe('homeEntryPressValues', () => {
  test.each<[string, HomeEntry, HomeEntryFlags, unknown[]]>([
    [
      'a course: slug, title, discipline',
      course(),
      {},
      ['fisiologia-renal', 'Fisiologia Renal', 2],
    ],
    [
      'a featured topic: its slugs, its course title, discipline',
      topic(),
      { isFeaturedTopic: true },
      [slugs, 'Fisiologia Renal', 2],
    ],
    [
      'a discipline: its id even with a slug',
      discipline,
      { isDiscipline: true },
      [2, 'Fisiologia', undefined],
    ],
    [
      'a category: its id even with a slug',
      category,
      { isCategory: true },
      [3, 'Fisioterapia', undefined],
    ],
    [
      'an entry without a slug: its id',
      { id: 9, imageUrl: null } as RestCategory,
      {},
      [9, undefined, undefined],
    ],
  ])('%s', (_case, entry, flags, expected) => {
    // The values come back in a new array at each call, so they are compared by content; `toBe`
    // would fail on identical values.
    expect(homeEntryPressValues(entry, flags)).toEqual(expected);
  });
});

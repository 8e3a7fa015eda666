import { config } from '../config';
import { imageAddress } from '../courses/components/imageAddress';
import type { RestCategory, RestCourse, RestDiscipline, RestTopic } from '../courses/types';
import type { TopicSlugs } from '../navigation/types';

export type HomeEntry = RestCourse | RestTopic | RestDiscipline | RestCategory;

/** Which kind of entry a carousel holds; courses when no flag is set. */
export interface HomeEntryFlags {
  isFeaturedTopic?: boolean;
  isDiscipline?: boolean;
  isCategory?: boolean;
}

/** A card's key: a course slug, a topic's four slugs, or a discipline or category id. */
export type HomeEntryKey = string | TopicSlugs | number;

export type HomeEntryPress = (
  key: HomeEntryKey,
  description: string | undefined,
  disciplineId: number | undefined,
) => void;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function hasField(value: unknown, field: string): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && field in value;
}

/** The card picture: the cover when there is one, else the image, under the base of its kind. */
export function homeEntryImage(entry: HomeEntry, flags: HomeEntryFlags): string | undefined {
  const base = flags.isCategory
    ? config.categoriesUrl
    : flags.isDiscipline
      ? config.disciplinesUrl
      : config.coursesUrl;
  const cover = text(entry.coverImageUrl);
  return imageAddress(base, cover ? cover : entry.imageUrl);
}

/** The title a card is known by, for its accessibility label. */
export function homeEntryTitle(entry: HomeEntry): string {
  return text(entry.title) ?? '';
}

/**
 * What a tap hands on: the entry's `url` (else its id), its course's title (else its own) and its
 * discipline. Disciplines and categories always hand on their id, since they are opened by it
 * even when the server also sends them a slug.
 */
export function homeEntryPressValues(
  entry: HomeEntry,
  flags: HomeEntryFlags,
): Parameters<HomeEntryPress> {
  const byId = flags.isDiscipline || flags.isCategory;
  const key = !byId && entry.url !== undefined ? (entry.url as HomeEntryKey) : entry.id;
  const course = entry.course;
  const description = hasField(course, 'title') ? text(course.title) : text(entry.title);
  const discipline = entry.discipline;
  const disciplineId =
    hasField(discipline, 'id') && typeof discipline.id === 'number' ? discipline.id : undefined;
  return [key, description, disciplineId];
}

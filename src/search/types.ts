import type { TopicSlugs } from '../navigation/types';

/** The result types, as the search server spells them. */
export const SearchType = {
  Course: 'curso',
  Discipline: 'disciplina',
  ImmersiveExperience: 'modelo3d',
  Morvessa: 'morvessa',
  Question: 'questao',
  Summary: 'resumo',
  Video: 'video',
} as const;

export type SearchType = (typeof SearchType)[keyof typeof SearchType];

/** One entry of the type filter, with the labels and icon of its results. */
export interface SearchTypeRecord {
  id: number;
  type: SearchType;
  /** Plural label, on the filter chip. */
  description: string;
  /** Singular label, under a result's title. */
  itemDescription: string;
  icon: string;
  /** Whether the app opens results of this type itself. */
  allowed: boolean;
}

interface ResultBase {
  /** Row key: the server's id when it gives one, else the title. */
  id: number | string;
  title: string;
}

export interface CourseResult extends ResultBase {
  type: typeof SearchType.Course;
  discipline: { id: number };
  url: { course: string };
}

export interface DisciplineResult extends ResultBase {
  type: typeof SearchType.Discipline;
  id: number;
}

export interface TopicResult extends ResultBase {
  type: typeof SearchType.Question | typeof SearchType.Video;
  discipline: { id: number };
  url: TopicSlugs;
}

export interface SummaryResult extends ResultBase {
  type: typeof SearchType.Summary;
  /** The summary file's path. */
  url: string;
}

/** A result of a type that the app opens itself. */
export type OpenableResult = CourseResult | DisciplineResult | TopicResult | SummaryResult;

/** A result the app does not open: the web-only kinds and any type it does not know. */
export interface OtherResult extends ResultBase {
  type: string;
}

export type SearchResult = OpenableResult | OtherResult;

/** One page of results and the number of results over all pages. */
export interface SearchAnswer {
  results: SearchResult[];
  totalCount: number;
}

/** What one search is cached under; its pages, numbered from 1, are the pages of that entry. */
export interface SearchArgs {
  text: string;
  /** Absent: every type. */
  type?: SearchType;
  perPage: number;
  userId: number | string;
}

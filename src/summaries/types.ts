import type { Normalized, Table } from '../courses/normalize';
import type { Summary } from '../courses/types';

export interface SummaryCategory {
  id: number;
  description: string;
  /** Ids in the table "disciplines", in server order. */
  disciplines: number[];
}

export interface SummaryDiscipline {
  id: number;
  description: string;
  /** Ids in the table "courses", in server order. */
  courses: number[];
}

export interface SummaryCourse {
  id: number;
  description: string;
  /** Ids in the table "summaries", in server order. */
  summaries: number[];
}

export interface SummaryByCategoryEntities {
  summaries: Table<Summary>;
  courses: Table<SummaryCourse>;
  disciplines: Table<SummaryDiscipline>;
  categories: Table<SummaryCategory>;
}

/** The summary tree, one table per level; `result` lists the category ids in server order. */
export type SummaryByCategory = Normalized<SummaryByCategoryEntities>;

import type { ExamQuestion } from '../exams/types';
import type { Normalized, Table } from './normalize';

/** Kinds of syllabus topics, as the legacy server numbers them. */
export enum TopicType {
  Video = 1,
  Text = 2,
  Image = 3,
  Question = 4,
  VirtualLab = 8,
  ImmersiveExperience = 9,
  Quiz = 10,
  Link = 12,
  Morvessa = 13,
}

export enum CourseStatus {
  NotStarted = 0,
  InProgress = 1,
  Completed = 2,
}

export interface TopicTypeData {
  /** Whether the app can open this kind itself. */
  allowed: boolean;
  icon: string;
  /** Localised label of the kind. */
  type: string;
  typeId: number;
}

export interface CatalogueCourse {
  id: number;
  description: string;
  /** File name relative to `coursesUrl`; null when the course has no image. */
  imageUrl: string | null;
  url: string;
}

export interface CatalogueDiscipline {
  id: number;
  description: string;
  url: string;
  courses: number[];
}

export interface CatalogueCategory {
  id: number;
  description: string;
  url: string;
  disciplines: number[];
}

export interface CategoryByDisciplineEntities {
  categories: Table<CatalogueCategory>;
  disciplines: Table<CatalogueDiscipline>;
  courses: Table<CatalogueCourse>;
}

/** The category tree, one table per level; `result` lists the category ids in server order. */
export type CategoryByDiscipline = Normalized<CategoryByDisciplineEntities>;

export interface Topic extends TopicTypeData {
  id: number;
  /** Key of every progress call. */
  syllabusId: number;
  /** Absent when the server sends no title for an ordinary topic. */
  title?: string;
  url: string;
  isFinished: boolean;
  /** Set on quizzes: the quiz model to start or continue. */
  modelId?: number;
  status: unknown;
}

export interface Lesson {
  id: number;
  title: string;
  url: string;
  /** Ordinary topics first, then quizzes. */
  topics: Topic[];
}

export interface Module {
  id: number;
  title: string;
  url: string;
  lessons: Lesson[];
}

export interface TeamMember {
  id: number;
  name: string;
  description: string;
  /** Photo path as the server sends it; null when the member has none. */
  imageUrl: string | null;
}

export interface Summary {
  id: number;
  description: string;
  /** Document path relative to `summariesUrl`. */
  url: string;
}

export interface CourseSummary {
  id: number;
  title: string;
  url: string;
  description: string;
  /** The description's paragraphs and list items, for the presentation's long text. */
  descriptionBlocks: string[];
  imageUrl: string | null;
  /** Percentage from 0 to 100. */
  progress: number;
  menu: Module[];
  summaries: Summary[];
  team: { coordinators: TeamMember[]; teachers: TeamMember[] };
}

export interface CountCourseSummary {
  videos: number;
  questions: number;
  summaries: number;
  /** Duration such as "12h05min" or "45min". */
  length: string;
}

export interface CourseArg {
  /** The course slug. */
  url: string;
}

/** A REST list answer: every field passed on as received; only entry images are rewritten. */
export interface RestPage<Entry> {
  results: Entry[];
  [field: string]: unknown;
}

interface RestEntry {
  id: number;
  [field: string]: unknown;
}

export interface RestCourse extends RestEntry {
  title: string;
  url: string;
  /** Relative to `coursesUrl`; null when the entry has no image. */
  imageUrl: string | null;
  status: CourseStatus;
  progress: number;
  discipline: { id: number; [field: string]: unknown };
}

export interface RestTopic extends RestEntry {
  title: string;
  /** Relative to `coursesUrl`; null when the entry has no image. */
  coverImageUrl: string | null;
  url: { course: string; module: string; lesson: string; topic: string };
  course: { title: string; [field: string]: unknown };
  discipline: { id: number; [field: string]: unknown };
}

export interface RestDiscipline extends RestEntry {
  /** Relative to `disciplinesUrl`; null when the entry has no image. */
  imageUrl: string | null;
}

export interface RestCategory extends RestEntry {
  /** Relative to `categoriesUrl`; null when the entry has no image. */
  imageUrl: string | null;
}

export interface GetCoursesArg {
  status?: CourseStatus;
}

export interface GetTopicsArg {
  isFeatured?: boolean;
}

/** The four slugs that address one topic. */
export interface ClassroomQueryKey {
  courseUrl: string;
  moduleUrl: string;
  lessonUrl: string;
  topicUrl: string;
}

export interface CurrentTopic extends ClassroomQueryKey {
  modelId?: number;
}

export type VideoSource = 'primary' | 'secondary';

export type VideoProps =
  | { provider: 'vimeo'; id: number; syllabusId?: number; positionMillis: number }
  | { provider: 'youTube'; id: string; syllabusId?: number; positionMillis: number };

export interface ClassroomTopic {
  description: string;
  htmlText: string;
  /** Present only when the server sends an image. */
  imageUrl?: string;
  /** Present on question topics. */
  question?: ExamQuestion;
  syllabusId: number;
  type: TopicType;
  videoPositionMillis: number | null;
  vimeoId: number | null;
  youTubeId: string | null;
}

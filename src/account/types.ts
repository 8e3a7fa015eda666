import type { AuthToken } from '../auth/types';

/** The signed-in user. Fields are passed on as the server sends them. */
export interface User {
  /** A full address, or a path under the file host. */
  avatarUrl: string | null;
  /** Absent or empty until the sign-up questionnaire stores it. */
  cpf?: string | null;
  createdAt: string;
  email: string;
  id: number | string;
  name: string;
  /** The server's record of the terms-of-use acceptance. */
  termsUse: unknown;
}

export interface ContinueCourse {
  courseUrl: string;
  id: number;
  imageUrl: string;
  lessonUrl: string;
  moduleUrl: string;
  progress: number;
  title: string;
  topicUrl: string;
}

export interface ContinueCourses {
  items: ContinueCourse[];
}

/** An answer read by its `status` (set once the e-mail has been validated). */
export interface CheckEmailValidatedAnswer {
  status?: unknown;
  [field: string]: unknown;
}

/** An answer of the profile edits; the caller goes on only when `type` is "success". */
export interface ProfileEditAnswer {
  type?: unknown;
  [field: string]: unknown;
}

export interface CheckEmailArgs {
  email: string;
}

export interface ModifyProfileArgs {
  cpf?: string;
  phoneNumber?: string;
  pronoun?: string;
  /** Sent as `authorization`; the session's own token replaces it while one is held. */
  token?: AuthToken;
}

/** The year of the course, or that the student has already graduated. */
export type YearCollege = number | 'ALREADY_GRADUATED';

export interface ModifyCollegeArgs {
  collegeId: number;
  /** The semester the student is in, 1 to 12, or null. */
  periodCollege: number | null;
  token?: AuthToken;
  yearCollege: YearCollege;
}

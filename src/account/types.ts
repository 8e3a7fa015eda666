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

/** The REST server's record of the signed-in user ("me"), as the profile reads it. */
export interface Profile {
  /** A full address, or a path under the file host; empty without a picture. */
  photoUrl: string;
  name: string;
  email: string;
  pronouns: string;
  /** "(00) 00000-0000" */
  phoneNumber: string;
  /** "000.000.000-00" */
  cpf: string;
}

/** The profile form's fields, named as `updateUser` sends them. */
export interface ProfileFormValues {
  email: string;
  name: string;
  pronoun: string;
  phoneNumber: string;
  cpf: string;
}

/** What one `updateUser` sends: the changed form fields, or a new picture as a data URL. */
export type UpdateUserArgs = Partial<ProfileFormValues> & { photo?: string };

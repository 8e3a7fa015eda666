/*
 * Stores and finds user rows, and reshapes a row into the record legacy clients expect. Rows keep
 * the database's column names and ISO times; legacyUser renames fields and converts the times on
 * the way out.
 */
import { hashPassword } from '../crypto';
import type { Db } from './sql';
import { legacyDateTime, nowIso, one, run } from './sql';

export interface UserRow {
  id: number;
  name: string;
  email: string;
  password_hash: string | null;
  cpf: string | null;
  phone: string | null;
  pronoun: string | null;
  college_id: number | null;
  start_year: number | null;
  start_semester: number | null;
  avatar: string | null;
  email_validated_at: string | null;
  terms_accepted_at: string | null;
  apple_user_id: string | null;
  created_at: string;
}

export interface NewUser {
  name: string;
  email: string;
  password?: string;
  validated: boolean;
  cpf?: string;
  appleUserId?: string;
}

export function insertUser(db: Db, user: NewUser): UserRow {
  // Taken once, so created_at, terms_accepted_at and, for a validated user, email_validated_at are
  // identical.
  const now = nowIso();
  // The values must stay in the order of the column list. A missing or empty password is stored as
  // null, not as a hash.
  const result = run(
    db,
    'INSERT INTO users (name, email, password_hash, cpf, email_validated_at, terms_accepted_at, apple_user_id, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
    user.name,
    user.email,
    user.password ? hashPassword(user.password) : null,
    user.cpf ?? null,
    user.validated ? now : null,
    now,
    user.appleUserId ?? null,
    now,
  );
  // lastInsertRowid can be a bigint, hence the conversion. Reading the row back also fills in
  // columns the INSERT does not set, such as phone.
  return userById(db, Number(result.lastInsertRowid)) as UserRow;
}

export function userById(db: Db, id: number): UserRow | undefined {
  return one<UserRow>(db, 'SELECT * FROM users WHERE id = ?', id);
}

export function userByEmail(db: Db, email: string): UserRow | undefined {
  return one<UserRow>(db, 'SELECT * FROM users WHERE email = ?', email.trim());
}

/** The legacy server's user record. */
export function legacyUser(user: UserRow): Record<string, unknown> {
  // password_hash and apple_user_id are left out on purpose of this record's shape; a null cpf
  // becomes an empty text, while a null phone stays null.
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    cpf: user.cpf ?? '',
    telefone: user.phone,
    pronomes: user.pronoun,
    avatar: user.avatar,
    faculdade_id: user.college_id,
    ano_inicio: user.start_year,
    semestre_inicio: user.start_semester,
    email_verified_at: legacyDateTime(user.email_validated_at),
    created_at: legacyDateTime(user.created_at),
    termos_usos: user.terms_accepted_at ? 1 : 0,
  };
}

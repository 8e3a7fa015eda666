/*
 * Password hashing and token helpers built on Node's crypto module. Passwords go through salted
 * scrypt and can only be checked with the matching verify function, while sha256 gives a
 * repeatable digest that can be looked up by equality.
 */
import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

/**
 * The result has three parts joined by "$", a character base64 never produces, so splitting on it
 * is unambiguous. A fresh salt makes two hashes of one password differ, so hashes cannot be
 * compared with each other.
 */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const key = scryptSync(password, salt, KEY_LENGTH);
  return `scrypt$${salt.toString('base64')}$${key.toString('base64')}`;
}

/**
 * An account without a stored password, or with text in another format, never matches. The key is
 * derived at the stored key's length, because timingSafeEqual throws when its buffers differ in
 * size; this also lets hashes made with another KEY_LENGTH keep working.
 */
export function verifyPassword(password: string, stored: string | null): boolean {
  if (!stored) return false;
  const [scheme, saltText, keyText] = stored.split('$');
  if (scheme !== 'scrypt' || !saltText || !keyText) return false;
  const expected = Buffer.from(keyText, 'base64');
  const actual = scryptSync(password, Buffer.from(saltText, 'base64'), expected.length);
  return timingSafeEqual(actual, expected);
}

/** A fresh random token, safe to put in URLs. */
export function newToken(): string {
  // 32 random bytes become 43 characters, without padding.
  return randomBytes(32).toString('base64url');
}

export function sha256(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

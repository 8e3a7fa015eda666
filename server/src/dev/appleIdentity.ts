import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

const ISSUER = 'tavirel-dev-apple';
const LIFETIME_SECONDS = 600;

export interface AppleIdentity {
  /** Apple's user identifier. */
  sub: string;
  email?: string;
}

/**
 * Stands in for Apple's signed identity tokens: the dev provider issues them, the server checks
 * them. The key lives only in this process, so nothing issued elsewhere passes.
 */
export class AppleIdentityIssuer {
  private readonly key = randomBytes(32);

  private sign(payload: string): Buffer {
    return createHmac('sha256', this.key).update(payload).digest();
  }

  issue(identity: AppleIdentity, now = Date.now()): string {
    const claims = { iss: ISSUER, ...identity, exp: Math.floor(now / 1000) + LIFETIME_SECONDS };
    const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
    return `${payload}.${this.sign(payload).toString('base64url')}`;
  }

  /** The identity a token proves, or null for a forged, altered, expired or foreign one. */
  verify(token: unknown, now = Date.now()): AppleIdentity | null {
    if (typeof token !== 'string' || token.length > 4096) return null;
    const [payload, signature, ...rest] = token.split('.');
    if (!payload || !signature || rest.length > 0) return null;
    const expected = this.sign(payload);
    const given = Buffer.from(signature, 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    let claims: Record<string, unknown>;
    try {
      claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    } catch {
      return null;
    }
    if (claims.iss !== ISSUER || typeof claims.sub !== 'string') return null;
    if (typeof claims.exp !== 'number' || claims.exp * 1000 < now) return null;
    return {
      sub: claims.sub,
      email: typeof claims.email === 'string' ? claims.email : undefined,
    };
  }
}

export type OAuthProvider = 'google' | 'facebook';

export interface DevIdentity {
  email: string;
  name: string;
}

/** Test identities the dev OAuth provider offers: one with an account here, one without. */
export const devIdentities: Record<OAuthProvider, DevIdentity[]> = {
  google: [
    { email: 'aluna@tavirel.dev', name: 'Ana Clara Souza' },
    { email: 'gabriela.google@tavirel.dev', name: 'Gabriela Martins' },
  ],
  facebook: [
    { email: 'aluna@tavirel.dev', name: 'Ana Clara Souza' },
    { email: 'felipe.facebook@tavirel.dev', name: 'Felipe Andrade' },
  ],
};

export function isOAuthProvider(value: unknown): value is OAuthProvider {
  return value === 'google' || value === 'facebook';
}

/** The identity behind an access token of the dev provider ("dev-google-<email>"), or null. */
export function identityFromToken(
  provider: OAuthProvider,
  accessToken: unknown,
): DevIdentity | null {
  if (typeof accessToken !== 'string') return null;
  const prefix = `dev-${provider}-`;
  if (!accessToken.startsWith(prefix)) return null;
  const email = accessToken.slice(prefix.length).toLowerCase();
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/.test(email)) return null;
  const known = devIdentities[provider].find((identity) => identity.email === email);
  if (known) return known;
  const local = email.split('@')[0].replace(/[._-]+/g, ' ');
  return { email, name: local.replace(/\b\w/g, (c) => c.toUpperCase()) };
}

import { links } from '../../platform/links';

/** The app's own link root, built from its URL scheme. */
export const linkPrefixes = (): string[] => links.prefixes();

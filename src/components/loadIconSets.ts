import * as iconSets from './iconSets';

export type IconSets = typeof iconSets;

/** The phones bundle the icon sets with the rest: they are there from the start. */
export const loadedIconSets = (): IconSets | undefined => iconSets;

export const loadIconSets = (): Promise<IconSets> => Promise.resolve(iconSets);

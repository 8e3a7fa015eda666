import { getLocales } from 'expo-localization';

/** The device's preferred locale tag, e.g. "pt-BR" or "en-US"; undefined when it reports none. */
export function deviceLocaleTag(): string | undefined {
  return getLocales()[0]?.languageTag || undefined;
}

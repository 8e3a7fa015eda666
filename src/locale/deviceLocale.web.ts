// The localisation library builds a full record per browser language, formatting numbers to find
// their separators; that first number format loads the browser's locale data, about 25 ms on the
// start path. The tag alone is the browser's own preference list, which is where the library
// reads it from too.
/** The browser's preferred locale tag, e.g. "pt-BR" or "en-US"; undefined when it reports none. */
export function deviceLocaleTag(): string | undefined {
  return navigator.languages?.[0] || navigator.language || undefined;
}

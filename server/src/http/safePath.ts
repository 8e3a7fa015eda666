/**
 * Splits a request path into decoded segments, refusing anything that could leave its folder:
 * "." and "..", encoded slashes or backslashes, NUL bytes and undecodable escapes. Empty segments
 * (double slashes) are dropped.
 */
export function safeSegments(rawPath: string): string[] | null {
  if (/%2f|%5c|%00/i.test(rawPath) || rawPath.includes('\\')) return null;
  const segments: string[] = [];
  for (const part of rawPath.split('/')) {
    if (part === '') continue;
    let decoded: string;
    try {
      decoded = decodeURIComponent(part);
    } catch {
      return null;
    }
    if (decoded === '.' || decoded === '..' || /[\0/\\]/.test(decoded)) return null;
    segments.push(decoded);
  }
  return segments;
}

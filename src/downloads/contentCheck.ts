/** Bytes read from a finished transfer to tell what it holds. */
export const HEAD_LENGTH = 12;

const ascii = (bytes: Uint8Array, start: number, end: number) =>
  String.fromCharCode(...bytes.subarray(start, end));

const checks: Record<string, (head: Uint8Array) => boolean> = {
  '.pdf': (head) => ascii(head, 0, 5) === '%PDF-',
  // An MP4 file opens with a box whose type, after its 4-byte size, is "ftyp".
  '.mp4': (head) => ascii(head, 4, 8) === 'ftyp',
};

/** Whether the first bytes of a file are those of its kind; an answer such as an HTML page is not. */
export function hasExpectedContent(fileExtension: string, head: Uint8Array): boolean {
  const check = checks[fileExtension.toLowerCase()];
  return check !== undefined && check(head);
}

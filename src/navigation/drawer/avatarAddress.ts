// Pictures from the social accounts and the teachers' photos are full addresses already.
const FULL_ADDRESS_MARKS = ['google', 'facebook', 'professor'];

/** The address of a user's avatar picture; none without an `avatarUrl`. */
export function avatarAddress(
  avatarUrl: string | null | undefined,
  filesUrl: string,
): string | undefined {
  if (!avatarUrl) return undefined;
  if (FULL_ADDRESS_MARKS.some((mark) => avatarUrl.includes(mark))) return avatarUrl;
  return `${filesUrl}/${avatarUrl}`;
}

export interface PictureSize {
  width: number;
  height: number;
}

/**
 * Pixel sizes of the seeded pictures, each twice the box of the card that shows it on a phone
 * 412 wide, so an image fitted without cropping fills its card edge to edge.
 */
export const pictureSizes = {
  /** Home carousel cards (190 × 126): categories, disciplines, the REST course lists, featured covers. */
  homeCard: { width: 380, height: 252 },
  /** A discipline's course grid (two columns, 182 × 110). */
  courseGrid: { width: 364, height: 220 },
  /** The course presentation's card (80 % of the width × 200), also blurred behind its title. */
  coursePresentation: { width: 660, height: 400 },
  /** Team members' avatars. */
  portrait: { width: 160, height: 160 },
} satisfies Record<string, PictureSize>;

/*
 * Computes the placeholder rectangles of loading screens by plain arithmetic on counts and sizes,
 * with no state. The two list functions share the side inset, so their rows keep the same left and
 * right margins, while section headers span the full width.
 */
import type { SkeletonShape } from './types';

const LIST_INSET = 25;

export function listSkeletonShapes(
  rows: number,
  rowHeight: number,
  windowWidth: number,
  roundness: number,
): SkeletonShape[] {
  // Zero or negative `rows` give an empty list. With a row height of 60 the tops fall at 16, 108
  // and 200, a gap of 32 between rows.
  return Array.from({ length: Math.max(0, rows) }, (_, i) => ({
    x: LIST_INSET,
    y: 16 + i * (rowHeight + 32),
    width: windowWidth - 2 * LIST_INSET,
    height: rowHeight,
    borderRadius: roundness,
  }));
}

export function sectionListSkeletonShapes(
  sections: number,
  rowsPerSection: number,
  rowHeight: number,
  windowWidth: number,
  roundness: number,
): SkeletonShape[] {
  const shapes: SkeletonShape[] = [];
  let y = 0;
  for (let s = 0; s < sections; s += 1) {
    shapes.push({ x: 0, y, width: windowWidth, height: 70, borderRadius: 0 });
    // With a row height of 60, a header at 0 puts its first row at 136 and the second at 232.
    y += rowHeight + 76;
    for (let r = 0; r < rowsPerSection; r += 1) {
      shapes.push({
        x: LIST_INSET,
        y,
        width: windowWidth - 2 * LIST_INSET,
        height: rowHeight,
        borderRadius: roundness,
      });
      y += rowHeight + 36;
    }
  }
  return shapes;
}

/**
 * Must cover the chips, which end at 56 + 35 = 91; the rest is bottom margin.
 */
export const FILTER_BAR_SKELETON_HEIGHT = 104;

const CHIP_XS = [16, 133, 249, 365];

export function filterBarSkeletonShapes(surfaceWidth: number, roundness: number): SkeletonShape[] {
  const title = { x: 16, y: 16, width: surfaceWidth * 0.3, height: 24, borderRadius: roundness };
  const chips = CHIP_XS.map((x) => ({ x, y: 56, width: 100, height: 35, borderRadius: 16 }));
  return [title, ...chips];
}

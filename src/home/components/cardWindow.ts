import { CARD_STRIDE, ROW_INSET } from './homeCarouselGeometry';

/** The cards of a row to mount: from `first`, up to but not including `end`. */
export interface CardWindow {
  first: number;
  end: number;
}

/**
 * The cards a row mounts when scrolled to `offset` in a viewport `width` wide: those at least
 * partly in view and one more on each side, so the next card is there (and its picture on its
 * way) before it scrolls in. The cards have one fixed width, so no card is measured.
 */
export function cardWindow(offset: number, width: number, count: number): CardWindow {
  const firstShown = Math.floor((offset - ROW_INSET) / CARD_STRIDE);
  const lastShown = Math.floor((offset + width - ROW_INSET - 1) / CARD_STRIDE);
  return {
    first: Math.min(count, Math.max(0, firstShown - 1)),
    end: Math.min(count, Math.max(0, lastShown + 2)),
  };
}

/** The fixed sizes of the home's carousels, for virtualising their rows and their placeholders. */
export const CARD_WIDTH = 190;
export const CARD_HEIGHT = 126;
export const CARD_GAP = 8;
export const ROW_INSET = 16;
export const TITLE_HEIGHT = 40;
export const CAROUSEL_SPACING = 16;

/** Cards' borders included: a carousel's title and row and the space under it. */
export const CAROUSEL_HEIGHT = TITLE_HEIGHT + CARD_HEIGHT + 2 + CAROUSEL_SPACING;

/** The distance from one card's start to the next one's. */
export const CARD_STRIDE = CARD_WIDTH + CARD_GAP;

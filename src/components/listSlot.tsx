import { createElement, isValidElement, type ComponentType, type ReactElement } from 'react';

/** What a list accepts in its header, footer, empty and separator places. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the list's own slot type takes components of any props
export type ListSlot = ComponentType<any> | ReactElement | null | undefined;

/** Turns a slot into an element so that it can be composed with other header parts. */
export function renderSlot(slot: ListSlot): ReactElement | null {
  if (slot === null || slot === undefined) return null;
  if (isValidElement(slot)) return slot;
  return createElement(slot);
}

/**
 * Windowing that keeps the first render to about a screenful whatever the number of rows, and
 * keeps rendered only the rows within two screens of the visible ones (the window is measured in
 * screens: the visible one and two on either side).
 */
export const windowing = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  windowSize: 5,
} as const;

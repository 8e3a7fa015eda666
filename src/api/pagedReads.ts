import type { InfiniteData } from '@reduxjs/toolkit/query';

/**
 * The page after `page` while it does not pass `lastPage`; nothing once it is reached. Both paged
 * servers number their pages from 1.
 */
export function nextPageUpTo(page: number, lastPage: number): number | undefined {
  return page < lastPage ? page + 1 : undefined;
}

/**
 * Drops every page after the first from a paged read's cache entry: a list left and shown again
 * starts over at its first page instead of where it was left.
 */
export function keepFirstPage<Page>(data: InfiniteData<Page, number>): void {
  data.pages.splice(1);
  data.pageParams.splice(1);
}

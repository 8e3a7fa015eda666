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

/**
 * Runs `then` once the request that an entry has on its way, if any, has landed: a page landing
 * after `keepFirstPage` would bring the dropped pages back with it.
 */
export function whenLanded(running: PromiseLike<unknown> | undefined, then: () => void): void {
  if (running === undefined) then();
  else void Promise.resolve(running).then(then);
}

/** Routes that open one downloaded item by its id. */
export type DownloadedItemRoute = 'FullscreenVideoScreen' | 'SummaryScreen';

/**
 * Catalogue scope of a kind of download: its folder value without the first "/", in lower case
 * ("videos/" gives `screens.downloads.tabs.videos`).
 */
export function kindScope(folderName: string): string {
  return `screens.downloads.tabs.${folderName.replace('/', '').toLowerCase()}`;
}

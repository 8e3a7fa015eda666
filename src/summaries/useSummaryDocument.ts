import { useEffect, useState } from 'react';

import { config } from '../config';
import { folderValue, resolveFilePath } from '../downloads/fileLayout';
import { useDownload } from '../downloads/useDownload';
import type { SummaryScreenParams } from '../navigation/types';
import { crash } from '../platform/crash';
import { files } from '../platform/files';
import { summaryDocumentUri } from './documentAddress';
import { useLazySummaryQuery } from './summaryService';

export type SummaryDocument =
  /** Still choosing: a download record to read or the list on its way. */
  | { status: 'choosing' }
  /** The list could not be fetched. */
  | { status: 'failed'; retry: () => void }
  | { status: 'chosen'; uri: string }
  /** Nothing openable came of the parameters. */
  | { status: 'unopenable' };

type Source =
  | { kind: 'remote'; url: string }
  | { kind: 'local'; id: number }
  | { kind: 'list'; id: number }
  | { kind: 'none' };

/**
 * Picks the document of a summary once: the downloaded copy when the device has one,
 * otherwise the file host's, from the path given or from a fresh summary list.
 */
export function useSummaryDocument(params: SummaryScreenParams | undefined): SummaryDocument {
  const { flatDownloadedItems } = useDownload({ folderName: folderValue(config.summariesFolder) });
  // Decided at first draw: a download finishing while the screen is open changes nothing.
  const [source] = useState<Source>(() => {
    if (params === undefined) return { kind: 'none' };
    if ('url' in params) return { kind: 'remote', url: params.url };
    const downloaded = flatDownloadedItems.some((item) => item.id === params.id);
    return { kind: downloaded ? 'local' : 'list', id: params.id };
  });
  const [localUri, setLocalUri] = useState<string | null>();
  const [fetchList, list] = useLazySummaryQuery();

  useEffect(() => {
    if (source.kind === 'list') void fetchList(undefined, false);
  }, [source, fetchList]);

  useEffect(() => {
    if (source.kind !== 'local') return;
    let cancelled = false;
    const file = resolveFilePath({
      folderName: config.summariesFolder,
      fileExtension: '.pdf',
      itemId: source.id,
    });
    const opening = file.ok
      ? files.playableUri(file.filePath)
      : Promise.reject(new Error(`summary ${source.id}: ${file.reason}`));
    opening
      .then((uri) => {
        if (!cancelled) setLocalUri(uri);
      })
      .catch((error: unknown) => {
        crash.captureException(error, { summaryId: source.id });
        if (!cancelled) setLocalUri(null);
      });
    return () => {
      cancelled = true;
    };
  }, [source]);

  switch (source.kind) {
    case 'none':
      return { status: 'unopenable' };
    case 'remote':
      return chosen(summaryDocumentUri(source.url));
    case 'local':
      if (localUri === undefined) return { status: 'choosing' };
      return localUri === null ? { status: 'unopenable' } : { status: 'chosen', uri: localUri };
    case 'list': {
      if (list.isError && list.data === undefined) {
        return { status: 'failed', retry: () => void fetchList(undefined, false) };
      }
      // Only the answer of this screen's own request counts, not an earlier cached list.
      const entry = list.isFetching ? undefined : list.data?.entities.summaries[source.id];
      // An id the list does not hold leaves the screen waiting.
      if (entry === undefined) return { status: 'choosing' };
      return chosen(summaryDocumentUri(entry.url));
    }
  }
}

function chosen(uri: string | undefined): SummaryDocument {
  return uri === undefined ? { status: 'unopenable' } : { status: 'chosen', uri };
}

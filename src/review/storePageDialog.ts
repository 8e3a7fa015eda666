import { joinPath } from '../api/joinPath';
import { config } from '../config';
import { t } from '../locale/i18n';
import { crash } from '../platform/crash';
import { links } from '../platform/links';
import type { DialogPayload } from '../store/dialogSlice';

/** The store's write-review page of this app; the store's address and the app's id are configuration. */
export function writeReviewLink(): string {
  const path = `app/viewContentsUserReviews/id${encodeURIComponent(config.appStoreId)}`;
  return `${joinPath(config.storeReviewUrl, path)}?action=write-review`;
}

/** The app's own question where the platform has no review sheet: "Depois" or "Avaliar". */
export function storePageDialog(closeDialog: () => void): DialogPayload {
  const text = (key: string) => t(key, { scope: 'components.shared.storeReviewIosDialog' });
  return {
    title: text('title'),
    message: text('message'),
    cancelButton: { text: text('buttons.cancel'), fn: closeDialog },
    confirmButton: {
      text: text('buttons.confirm'),
      fn: () => {
        links.openURL(writeReviewLink()).catch((error: unknown) => {
          crash.captureException(error, { step: 'storeReview.openStorePage' });
        });
        closeDialog();
      },
    },
  };
}

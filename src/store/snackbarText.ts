/*
 * Turns the snackbar's state into the sentence to display. A known message key selects a
 * translation, and without one the custom value is unwrapped until a string is found. The video
 * source and rate come in as arguments, so the text follows the values current at rendering.
 */
import { currentLocale, t } from '../locale/i18n';
import type { VideoSource } from '../courses/types';
import type { SnackbarContent } from './snackbarSlice';

/** "Normal" for 1, otherwise the shortest decimal form with "x" (a decimal comma under pt-BR). */
export function formatVideoRate(rate: number, locale: string = currentLocale()): string {
  // Tested first, so 1 never becomes "1x".
  if (rate === 1) return t('components.videoPlayer.1xRateDisplay');
  // String drops trailing zeros: 0.50 gives "0.5", and then "0,5x" under pt-BR.
  const decimal = String(rate);
  return `${locale === 'pt-BR' ? decimal.replace('.', ',') : decimal}x`;
}

function customText(custom: unknown): string {
  if (typeof custom === 'string') return custom;
  // Only the first entry counts, and it may itself be a list or an object: [{ message: 'a' }]
  // gives "a". An empty list gives an empty text.
  if (Array.isArray(custom)) return custom.length > 0 ? customText(custom[0]) : '';
  if (typeof custom === 'object' && custom !== null) {
    // An object without a message gives an empty text rather than "[object Object]".
    const message = (custom as { message?: unknown }).message;
    return message === undefined ? '' : customText(message);
  }
  return custom === undefined || custom === null ? '' : String(custom);
}

export function snackbarText(
  content: Pick<SnackbarContent, 'message' | 'customMessage'>,
  videoSource: VideoSource,
  videoRate: number,
): string {
  // Each translation receives the same values, whichever of them its text uses.
  const values = { videoSource, videoRate: formatVideoRate(videoRate) };
  switch (content.message) {
    case 'errorDownloadingSummary':
      return t('components.downloadButton.errors.summaries', values);
    case 'errorDownloadingVideo':
      return t('components.downloadButton.errors.videos', values);
    case 'errorOpeningSummary':
      return t('screens.tabStudyTools.tools.summaries.errors.openingSummary', values);
    case 'errorValidatingEmail':
      return t('screens.checkedEmail.errorValidatingEmail', values);
    case 'passwordReset':
      return t('components.shared.passwordReset', values);
    case 'photoUnreadable':
      return t('screens.profile.errors.photoUnreadable', values);
    case 'profileSaved':
      return t('components.shared.profileSaved', values);
    case 'resetEmailSent':
      return t('components.shared.resetEmailSent', values);
    case 'unknownError':
      return t('components.shared.unknownError', values);
    case 'validationEmailSent':
      return t('components.shared.validationEmailSent', values);
    case 'videoRateChanged':
      return t('components.videoPlayer.rateChanged', values);
    case 'videoSourceChanged':
      // Any source other than "secondary" gets the primary text.
      return videoSource === 'secondary'
        ? t('components.videoPlayer.sourceChanged.secondary', values)
        : t('components.videoPlayer.sourceChanged.primary', values);
    // Reached when no message key is set; customMessage is ignored otherwise.
    default:
      return customText(content.customMessage);
  }
}

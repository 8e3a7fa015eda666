/*
 * Gathers the shared instances of the fakes so that a test can import them from one place and
 * reset them together. The instances live as long as their modules, so what one test leaves in
 * them is seen by the next until resetAllFakes runs. A fake that is added needs its import, its
 * export and its place in the reset loop; if the last is left out, its state carries over.
 */
import { browserFake } from './browser';
import { crashFake } from './crash';
import { deviceFake } from './device';
import { filesFake } from './files';
import { fontsFake } from './fonts';
import { imagePickerFake } from './imagePicker';
import { keepAwakeFake } from './keepAwake';
import { keyValueStorageFake } from './keyValueStorage';
import { linksFake } from './links';
import { networkFake } from './network';
import { orientationFake } from './orientation';
import { pdfFake } from './pdf';
import { secureStorageFake } from './secureStorage';
import { socialAuthFake } from './socialAuth';
import { splashFake } from './splash';
import { statusBarFake } from './statusBar';
import { storeReviewFake } from './storeReview';
import { telemetryFake } from './telemetry';
import { videoFake } from './video';
import { youTubeFake } from './youTube';
import { webViewFake } from './webView';

export {
  browserFake,
  crashFake,
  deviceFake,
  filesFake,
  fontsFake,
  imagePickerFake,
  keepAwakeFake,
  keyValueStorageFake,
  linksFake,
  networkFake,
  orientationFake,
  pdfFake,
  secureStorageFake,
  socialAuthFake,
  splashFake,
  statusBarFake,
  storeReviewFake,
  telemetryFake,
  videoFake,
  youTubeFake,
  webViewFake,
};

/** Back to the start state: empty storage and files, online, no reports, nothing recorded. */
export function resetAllFakes(): void {
  // The resets run one after another, so one that throws keeps the later ones from running.
  for (const fake of [
    browserFake,
    crashFake,
    deviceFake,
    filesFake,
    fontsFake,
    imagePickerFake,
    keepAwakeFake,
    keyValueStorageFake,
    linksFake,
    networkFake,
    orientationFake,
    pdfFake,
    secureStorageFake,
    socialAuthFake,
    splashFake,
    statusBarFake,
    storeReviewFake,
    telemetryFake,
    videoFake,
    youTubeFake,
    webViewFake,
  ]) {
    // The instance stays the same and only its state goes back, so references taken earlier remain
    // valid.
    fake.reset();
  }
}

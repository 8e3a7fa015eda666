/*
 * Compares what the platform modules export with the objects the tests control. One record holds
 * the fakes under the adapters' types, the other holds what is imported by the paths app code
 * uses, and a test per key compares the two. The first record is thus checked twice: by the
 * typecheck for shape and at run time for identity.
 */
import type { Analytics } from '../../src/platform/analytics/types';
import type { Browser } from '../../src/platform/browser/types';
import type { CrashReporting } from '../../src/platform/crash/types';
import type { Device } from '../../src/platform/device/types';
import type { Files } from '../../src/platform/files/types';
import type { Fonts } from '../../src/platform/fonts/types';
import type { HttpMetrics } from '../../src/platform/httpMetric/types';
import type { KeepAwake } from '../../src/platform/keepAwake/types';
import type { KeyValueStorage } from '../../src/platform/keyValueStorage/types';
import type { Links } from '../../src/platform/links/types';
import type { Network } from '../../src/platform/network/types';
import type { Orientation } from '../../src/platform/orientation/types';
import type { SecureStorage } from '../../src/platform/secureStorage/types';
import type { Splash } from '../../src/platform/splash/types';
import type { StatusBarView } from '../../src/platform/statusBar/types';
import type { VideoViewComponent } from '../../src/platform/video/types';
import type { YouTubeViewComponent } from '../../src/platform/youTube/types';
import { analytics } from '../../src/platform/analytics';
import { browser } from '../../src/platform/browser';
import { crash } from '../../src/platform/crash';
import { device } from '../../src/platform/device';
import { files } from '../../src/platform/files';
import { fonts } from '../../src/platform/fonts';
import { httpMetrics } from '../../src/platform/httpMetric';
import { keepAwake } from '../../src/platform/keepAwake';
import { keyValueStorage } from '../../src/platform/keyValueStorage';
import { links } from '../../src/platform/links';
import { network } from '../../src/platform/network';
import { orientation } from '../../src/platform/orientation';
import { secureStorage } from '../../src/platform/secureStorage';
import { splash } from '../../src/platform/splash';
import { StatusBar } from '../../src/platform/statusBar';
import { VideoView } from '../../src/platform/video';
import { YouTubeView } from '../../src/platform/youTube';
import { VideoView as VideoViewFake } from './video';
import { YouTubeView as YouTubeViewFake } from './youTube';
import {
  browserFake,
  crashFake,
  deviceFake,
  filesFake,
  fontsFake,
  keepAwakeFake,
  keyValueStorageFake,
  linksFake,
  networkFake,
  orientationFake,
  secureStorageFake,
  splashFake,
  telemetryFake,
} from '.';

// Each fake satisfies the adapter's interface: a mismatch fails the typecheck.
const conforming: {
  analytics: Analytics;
  browser: Browser;
  crash: CrashReporting;
  device: Device;
  files: Files;
  fonts: Fonts;
  /**
   * `telemetryFake` fills this place as well as `analytics`, so it has to satisfy both interfaces.
   */
  httpMetrics: HttpMetrics;
  keepAwake: KeepAwake;
  keyValueStorage: KeyValueStorage;
  links: Links;
  network: Network;
  orientation: Orientation;
  secureStorage: SecureStorage;
  splash: Splash;
  StatusBar: StatusBarView;
  /**
   * The two views are components, not service objects; their fakes are imported under an alias
   * because they share the platform export's name.
   */
  VideoView: VideoViewComponent;
  YouTubeView: YouTubeViewComponent;
} = {
  analytics: telemetryFake,
  browser: browserFake,
  crash: crashFake,
  device: deviceFake,
  files: filesFake,
  fonts: fontsFake,
  httpMetrics: telemetryFake,
  keepAwake: keepAwakeFake,
  keyValueStorage: keyValueStorageFake,
  links: linksFake,
  network: networkFake,
  orientation: orientationFake,
  secureStorage: secureStorageFake,
  splash: splashFake,
  StatusBar,
  VideoView: VideoViewFake,
  YouTubeView: YouTubeViewFake,
};

/**
 * Keyed by `conforming`, so an adapter added there but not here fails the typecheck. The values
 * are `unknown` because their types play no part in the comparison.
 */
const imported: Record<keyof typeof conforming, unknown> = {
  analytics,
  browser,
  crash,
  device,
  files,
  fonts,
  httpMetrics,
  keepAwake,
  keyValueStorage,
  links,
  network,
  orientation,
  secureStorage,
  splash,
  StatusBar,
  VideoView,
  YouTubeView,
};

// `Object.keys` returns plain strings; the cast restores the key names so that both records can be
// indexed. Each key becomes a test of its own, with the name in its title.
test.each(Object.keys(conforming) as (keyof typeof conforming)[])(
  'app code importing %s gets the fake that tests control',
  (name) => {
    // Identity, not equality, is what counts. A second `BrowserFake` would look equal while empty,
    // yet a failure queued on `browserFake` would never reach app code holding the other instance,
    // and addresses opened there would be missing from `opened`.
    expect(imported[name]).toBe(conforming[name]);
  },
);

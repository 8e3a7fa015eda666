import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';
import relativeTime from 'dayjs/plugin/relativeTime';

import { config } from '../config';
import { configureI18n } from '../locale/i18n';
import { crash } from '../platform/crash';
import { fonts } from '../platform/fonts';
import { splash } from '../platform/splash';

/**
 * Holds the splash screen, loads fonts, texts, the date locale and crash reporting.
 * A failing step is reported and ends the sequence; the app is shown either way.
 */
export async function loadResourcesAndDataAsync(): Promise<void> {
  try {
    void splash.preventAutoHide().catch(() => undefined);
    await fonts.loadAll();
    configureI18n();
    dayjs.locale('pt-br');
    dayjs.extend(relativeTime);
    crash.init({ dsn: config.sentryDsn, enabled: !__DEV__ });
  } catch (error) {
    crash.captureException(error);
  }
}

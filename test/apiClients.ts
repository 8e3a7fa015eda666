import { act } from '@testing-library/react-native';

import { legacyApi } from '../src/api/legacyApi';
import { restApi } from '../src/api/restApi';
import { searchApi } from '../src/api/searchApi';
import { vimeoApi } from '../src/api/vimeoApi';
import { config } from '../src/config';
import type { AppStore } from '../src/store/store';

/**
 * Points the four clients at a server laid out like the local one (/legacy, /rest, ...).
 * The clients read their base URL per request; every test file has its own `config`, so the
 * change lasts for the file and survives mock restoring.
 */
export function pointClientsAt(serverUrl: string): void {
  Object.assign(config, {
    legacyBaseUrl: `${serverUrl}/legacy`,
    restBaseUrl: `${serverUrl}/rest`,
    searchBaseUrl: `${serverUrl}/search`,
    vimeoUrl: `${serverUrl}/vimeo`,
  });
}

/**
 * Empties the clients' caches and lets their pending timers fire before the test ends, inside
 * act so that screens still mounted take the change as a test step.
 */
export async function resetApiClients(store: AppStore): Promise<void> {
  await act(async () => {
    for (const api of [legacyApi, restApi, searchApi, vimeoApi]) {
      store.dispatch(api.util.resetApiState());
    }
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

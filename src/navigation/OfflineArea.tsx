/*
 * Shows the downloads while the app is in offline mode and adds a banner once the connection is
 * back. RootNavigator runs useOfflineMode and hands the result down through BackOnlineContext,
 * since a screen rendered by the navigator gets no props of ours.
 */
import { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { Banner } from 'react-native-paper';

import { t } from '../locale/i18n';
import { DownloadsTabStackNavigator } from './tabs/onDemandDownloadsTabs';
import type { OfflineMode } from './useOfflineMode';

/**
 * Just the part of the offline state that the banner needs.
 */
type BackOnline = Pick<OfflineMode, 'isBackOnline' | 'isLeaving' | 'leaveOfflineMode'>;

export const BackOnlineContext = createContext<BackOnline>({
  isBackOnline: false,
  isLeaving: false,
  // Without a provider the banner stays hidden and leaving does nothing.
  leaveOfflineMode: async () => undefined,
});

/** The downloads opened without internet, with a way back once the connection returns. */
export function OfflineArea() {
  const { isBackOnline, isLeaving, leaveOfflineMode } = useContext(BackOnlineContext);
  // Kept out of the tree while offline, so that no hidden button is announced.
  return (
    <View style={styles.area}>
      {isBackOnline && (
        <Banner
          visible
          icon="wifi"
          actions={[
            {
              label: isLeaving
                ? t('components.backOnline.buttonLabelLoading')
                : t('components.backOnline.buttonLabel'),
              // The promise is dropped on purpose, as onPress expects no result. Progress comes
              // back through `isLeaving`, which disables the button and so blocks a second press
              // while the first is running.
              onPress: () => void leaveOfflineMode(),
              disabled: isLeaving,
              loading: isLeaving,
              accessibilityLabel: isLeaving
                ? t('components.backOnline.buttonLabelLoading')
                : t('components.backOnline.buttonLabel'),
            },
          ]}
        >
          {t('components.backOnline.message')}
        </Banner>
      )}
      <DownloadsTabStackNavigator />
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });

import { useEffect, useState } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { Provider } from 'react-redux';

import { keepAwake } from '../platform/keepAwake';
import { makeStore } from '../store/store';
import { App } from './App';
import { rootBackground } from './themes';
import { useCachedResources } from './useCachedResources';

export function AppWrapper() {
  const isLoadingComplete = useCachedResources();
  const [store] = useState(makeStore);
  const scheme = useColorScheme();

  useEffect(() => {
    void keepAwake.deactivate().catch(() => undefined);
  }, []);

  // The store and the session restore start beside the resources; App draws only the splash
  // until both have come to an end.
  return (
    <View
      style={[
        styles.root,
        { backgroundColor: rootBackground[scheme === 'dark' ? 'dark' : 'light'] },
      ]}
    >
      <Provider store={store}>
        <App resourcesLoaded={isLoadingComplete} />
      </Provider>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

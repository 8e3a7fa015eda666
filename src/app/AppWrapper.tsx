import { useEffect, useState } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { Provider } from 'react-redux';

import { config } from '../config';
import { keepAwake } from '../platform/keepAwake';
import { network } from '../platform/network';
import { makeStore } from '../store/store';
import { App } from './App';
import { StartSplash } from './StartSplash';
import { rootBackground } from './themes';
import { useCachedResources } from './useCachedResources';

export function AppWrapper() {
  const isLoadingComplete = useCachedResources();
  const [store] = useState(makeStore);
  const scheme = useColorScheme();

  useEffect(() => {
    void keepAwake.deactivate().catch(() => undefined);
    // Before the first network check: reachability is proven by our own server.
    network.configure(config.reachabilityUrl);
  }, []);

  if (!isLoadingComplete) return <StartSplash />;

  return (
    <View
      style={[
        styles.root,
        { backgroundColor: rootBackground[scheme === 'dark' ? 'dark' : 'light'] },
      ]}
    >
      <Provider store={store}>
        <App />
      </Provider>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

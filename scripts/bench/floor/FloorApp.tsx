/*
 * Draws a two-screen page on the libraries set up here: fonts, theme, store, translations and
 * native stack. FloorApp waits for the fonts, then mounts the providers around the navigator.
 * HelloScreen sends the one request through floorApi and shows a spinner, a retry button or the
 * category count, from which a button leads to SecondScreen. The store, theme and translations are
 * module constants, set up once when the module loads.
 */
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';
import relativeTime from 'dayjs/plugin/relativeTime';
import { useFonts } from 'expo-font';
import { I18n } from 'i18n-js';
import { StyleSheet, View } from 'react-native';
import {
  ActivityIndicator,
  Button,
  MD3LightTheme,
  PaperProvider,
  Text,
  configureFonts,
} from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { floorApi, useCountCategoriesQuery } from './floorApi';
import { floorTexts } from './texts';

// fromNow in HelloScreen exists only once this plugin is added, and the locale set next puts its
// wording in Portuguese.
dayjs.extend(relativeTime);
dayjs.locale('pt-br');
const i18n = new I18n({ 'pt-BR': floorTexts }, { locale: 'pt-BR' });

const store = configureStore({
  reducer: { [floorApi.reducerPath]: floorApi.reducer },
  // The query hook needs the API's own middleware beside its reducer; it manages the cache and the
  // subscriptions.
  middleware: (getDefault) => getDefault().concat(floorApi.middleware),
});

const theme = {
  ...MD3LightTheme,
  fonts: configureFonts({ config: { fontFamily: 'Roboto_400Regular' } }),
};

/**
 * undefined means a route takes no params, which lets navigate('Second') compile without a second
 * argument.
 */
type Routes = { Hello: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Routes>();

function HelloScreen({ navigation }: NativeStackScreenProps<Routes, 'Hello'>) {
  const { data, isError, fulfilledTimeStamp, refetch } = useCountCategoriesQuery();
  // Checked before data, because a failed first request leaves data undefined too and the spinner
  // would hide the retry button.
  if (isError) {
    return (
      <View style={styles.screen}>
        <Text>{i18n.t('failed')}</Text>
        <Button onPress={refetch} accessibilityLabel={i18n.t('retry')}>
          {i18n.t('retry')}
        </Button>
      </View>
    );
  }
  // Compared with undefined, not tested for falsiness: 0 is a valid count, which floorApi also
  // gives for a body without a results array.
  if (data === undefined) {
    return (
      <View style={styles.screen}>
        <ActivityIndicator accessibilityLabel={i18n.t('loading')} />
      </View>
    );
  }
  // The count picks the plural form, so 1 gives "1 categoria no servidor" and 3 gives "3
  // categorias no servidor". The relative time is worked out at render and does not advance by
  // itself.
  return (
    <View style={styles.screen}>
      <Text variant="headlineSmall" style={styles.medium}>
        {i18n.t('hello')}
      </Text>
      <Text>{i18n.t('categories', { count: data })}</Text>
      <Text>{i18n.t('answeredAt', { when: dayjs(fulfilledTimeStamp).fromNow() })}</Text>
      <Button
        mode="contained"
        onPress={() => navigation.navigate('Second')}
        accessibilityLabel={i18n.t('open')}
      >
        {i18n.t('open')}
      </Button>
    </View>
  );
}

function SecondScreen() {
  return (
    <View style={styles.screen}>
      <Text>{i18n.t('hello')}</Text>
    </View>
  );
}

/** The smallest page of the app's stack: the bench's floor for load, heap, bytes and a tap. */
export function FloorApp() {
  // The keys given here become the font family names, so they must match the ones used in theme
  // and styles.medium.
  const [fontsLoaded] = useFonts({ Roboto_400Regular, Roboto_500Medium });
  if (!fontsLoaded) return null;
  return (
    <Provider store={store}>
      <PaperProvider theme={theme}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen
                name="Hello"
                component={HelloScreen}
                options={{ title: i18n.t('helloTitle') }}
              />
              <Stack.Screen
                name="Second"
                component={SecondScreen}
                options={{ title: i18n.t('secondTitle') }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </PaperProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, gap: 16, padding: 16 },
  medium: { fontFamily: 'Roboto_500Medium' },
});

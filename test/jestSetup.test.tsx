/*
 * Checks that the set-up in test/jest.setup.ts is enough for the app's real configuration and for
 * the real navigation libraries, which render here on mocked worklets, reanimated and safe-area
 * modules.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { config } from '../src/config';

// Both values are app.config's defaults, so changing a default there means changing it here.
test('the configuration is read from app.config under jest', () => {
  expect(config.reachabilityUrl).toBe('http://localhost:8080/health');
  expect(config.appVersion).toBe('1.0.0');
});

test('a drawer holding a native stack renders', async () => {
  const Drawer = createDrawerNavigator();
  const Stack = createNativeStackNavigator();
  // "Início" is neither route name, so a header or drawer label cannot satisfy the search below:
  // the screen itself must have been drawn.
  const Home = () => <Text>Início</Text>;
  const Inner = () => (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
    </Stack.Navigator>
  );
  await render(
    <SafeAreaProvider>
      <NavigationContainer>
        <Drawer.Navigator>
          <Drawer.Screen name="Main" component={Inner} options={{ headerShown: false }} />
        </Drawer.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  expect(await screen.findByText('Início')).toBeTruthy();
});

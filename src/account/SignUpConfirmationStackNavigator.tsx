/*
 * Registers the three questionnaire screens on one native stack that opens on the welcome screen
 * and hides its header throughout. Moving from one to the next is left to the screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SignUpConfirmationStackParamList } from '../navigation/types';
import { FinishScreen } from './screens/FinishScreen';
import { FormScreen } from './screens/FormScreen';
import { WelcomeScreen } from './screens/WelcomeScreen';

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and remount its screens, losing their state.
 */
const Stack = createNativeStackNavigator<SignUpConfirmationStackParamList>();

/** The questionnaire that completes a new account: welcome, one question per step, finish. */
export function SignUpConfirmationStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="WelcomeScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="WelcomeScreen" component={WelcomeScreen} />
      <Stack.Screen name="FormScreen" component={FormScreen} />
      <Stack.Screen name="FinishScreen" component={FinishScreen} />
    </Stack.Navigator>
  );
}

/*
 * Checks that two screen changes made back to back send one view each, with a hand-made navigation
 * ref and the views read from the telemetry fake.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';

import { telemetryFake } from '../../test/fakes';
import { useScreenViewAnalytics } from './useScreenViewAnalytics';

/**
 * The ref has only `getCurrentRoute`, the one method the hook calls. `moveTo` needs a name from
 * the list: another gives index -1 and an undefined screen name.
 */
function navigationShowing(names: string[]) {
  let index = 0;
  const ref = { getCurrentRoute: () => ({ name: names[index] }) };
  return {
    ref: ref as unknown as NavigationContainerRefWithCurrent<ParamListBase>,
    moveTo: (name: string) => (index = names.indexOf(name)),
  };
}

test('two quick navigations, the second before the first view is sent, give two views', async () => {
  const navigation = navigationShowing(['OnboardingScreen', 'SignInChoiceScreen']);
  const { result } = await renderHook(() => useScreenViewAnalytics(navigation.ref));
  result.current.onReady();

  await act(async () => {
    navigation.moveTo('SignInChoiceScreen');
    // Left unawaited so that the next change overlaps it. Were the name remembered only after
    // sending, the return to `OnboardingScreen` would look like no change and be dropped.
    const first = result.current.onStateChange();
    navigation.moveTo('OnboardingScreen');
    const second = result.current.onStateChange();
    await Promise.all([first, second]);
  });

  expect(telemetryFake.screenViews.map((view) => view.screenName)).toEqual([
    'SignInChoiceScreen',
    'OnboardingScreen',
  ]);
});

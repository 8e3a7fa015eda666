import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { startTransition, useEffect, useState, type ReactElement } from 'react';

import { afterNextPaint } from '../afterNextPaint';

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  children: ReactElement;
}

/**
 * A screen opened beneath the one in front (a stack set up in one go, for the back action) is
 * built after the frame that shows the front one, in a transition that does not hold up input;
 * it is built at once when it comes to the front first.
 */
export function ScreenBuiltAfterFirstFrame({ navigation, children }: Props) {
  const [built, setBuilt] = useState(() => navigation.isFocused());
  useEffect(() => {
    if (built) return undefined;
    const cancel = afterNextPaint(() => startTransition(() => setBuilt(true)));
    const stopListening = navigation.addListener('focus', () => setBuilt(true));
    return () => {
      cancel();
      stopListening();
    };
  }, [built, navigation]);
  return built ? children : null;
}

import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { InertViewProps } from './InertView';

/**
 * On the web hiding is not enough: a form control inside stays in the tab order, so the
 * subtree is made inert, which takes it out of both the tab order and the accessibility tree.
 */
export function InertView({ inert = true, style, children }: InertViewProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    // react-native-web hands out the element itself as the view's ref.
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.inert = inert;
  }, [inert]);
  return (
    <View ref={ref} style={style} pointerEvents={inert ? 'none' : 'auto'}>
      {children}
    </View>
  );
}

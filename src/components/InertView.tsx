import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface InertViewProps {
  /** While true the content is drawn but takes no touches and is not read by assistive technology. */
  inert?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Content shown for its looks only, such as the glyph of a control that its row stands for. */
export function InertView({ inert = true, style, children }: InertViewProps) {
  return (
    <View style={style} pointerEvents={inert ? 'none' : 'auto'} aria-hidden={inert}>
      {children}
    </View>
  );
}

import { Appbar } from 'react-native-paper';

import { t } from '../locale/i18n';
import { MaterialIcon } from './MaterialIcon';

export interface BackActionProps {
  color: string;
  onPress: () => void;
}

// Paper's own back arrow is drawn as an unlabelled image on the web; this one is decorative
// everywhere, the button carries the label.
const backArrow = ({ size, color }: { size: number; color: string }) => (
  <MaterialIcon name="arrow-back" size={size} color={color} />
);

/** The header's back button. */
export function BackAction({ color, onPress }: BackActionProps) {
  return (
    <Appbar.Action
      icon={backArrow}
      isLeading
      color={color}
      onPress={onPress}
      accessibilityLabel={t('components.navigationBar.backButtonLabel')}
    />
  );
}

/*
 * Turns a translation scope and up to two optional handlers into the props of MessageBlock, which
 * does the drawing. A missing handler leaves its button out, and with neither the block gets an
 * empty button list.
 */
import type { ImageSourcePropType } from 'react-native';

import { t } from '../locale/i18n';
import { MessageBlock, type MessageBlockButton } from './MessageBlock';

export interface EmptyListProps {
  i18nScope: string;
  imageSource: ImageSourcePropType;
  onPressMainButton?: () => void;
  onPressSecondaryButton?: () => void;
}

/** The block a list shows in place of rows when it has none. */
export function EmptyList({
  i18nScope,
  imageSource,
  onPressMainButton,
  onPressSecondaryButton,
}: EmptyListProps) {
  // For screens.notifications, text('title') asks for emptyList.title within that scope, so each
  // scope must hold these keys.
  const text = (key: string) => t(`emptyList.${key}`, { scope: i18nScope });
  const buttons: MessageBlockButton[] = [];
  if (onPressMainButton) {
    buttons.push({ label: text('mainButtonLabel'), mode: 'contained', onPress: onPressMainButton });
  }
  if (onPressSecondaryButton) {
    buttons.push({
      label: text('secondaryButtonLabel'),
      mode: 'outlined',
      onPress: onPressSecondaryButton,
    });
  }

  return (
    <MessageBlock
      title={text('title')}
      content={text('content')}
      imageSource={imageSource}
      buttons={buttons}
    />
  );
}

import { Image, StyleSheet } from 'react-native';

export interface CardImageProps {
  uri: string;
  borderRadius: number;
}

/** A card's picture over its whole face, fitted without cropping; the card carries its label. */
export function CardImage({ uri, borderRadius }: CardImageProps) {
  return (
    <Image
      source={{ uri }}
      resizeMode="contain"
      style={[StyleSheet.absoluteFill, { borderRadius }]}
      accessible={false}
      accessibilityIgnoresInvertColors
    />
  );
}

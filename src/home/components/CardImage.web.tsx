import type { CardImageProps } from './CardImage';

/**
 * The browser's own image element: it starts loading as it is inserted and draws the picture once
 * decoded, without the extra renders of the kit's image (a loading state, then a loaded one).
 */
export function CardImage({ uri, borderRadius }: CardImageProps) {
  return <img src={uri} alt="" draggable={false} style={{ ...imageStyle, borderRadius }} />;
}

const imageStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'contain',
} as const;

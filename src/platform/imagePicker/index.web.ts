import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker } from './types';

const JPEG_QUALITY = 0.92;
// A camera's picture, cropped whole, would outgrow what the server takes for an avatar (a few
// megabytes); an avatar is drawn at 128 points, so a side of 1024 pixels loses nothing seen.
const MAX_SIDE = 1024;

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picked picture could not be read'));
    image.src = uri;
  });
}

// The browser's file input has no crop step: the centre square is taken here, as JPEG, and
// scaled down when larger than an avatar needs.
async function centreSquare(uri: string): Promise<string> {
  const image = await loadImage(uri);
  const side = Math.min(image.naturalWidth, image.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = Math.min(side, MAX_SIDE);
  canvas.height = canvas.width;
  const context = canvas.getContext('2d');
  if (!context || side === 0) throw new Error('The picked picture could not be cropped');
  context.drawImage(
    image,
    (image.naturalWidth - side) / 2,
    (image.naturalHeight - side) / 2,
    side,
    side,
    0,
    0,
    canvas.width,
    canvas.height,
  );
  return canvas.toDataURL('image/jpeg', JPEG_QUALITY).split(',')[1] ?? '';
}

export const imagePicker: ImagePicker = {
  async pickSquarePicture() {
    const result = await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    try {
      const base64 = await centreSquare(asset.uri);
      return base64 ? { base64 } : undefined;
    } finally {
      URL.revokeObjectURL(asset.uri);
    }
  },
};

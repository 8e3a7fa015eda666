/*
 * Lets the user pick and crop a picture with Expo's image library.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker } from './types';

export const imagePicker: ImagePicker = {
  async pickSquarePicture() {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [2, 2],
      quality: 1,
      base64: true,
    });
    // Cancelling, an empty asset list and missing base64 text all end as undefined.
    const base64 = result.canceled ? undefined : result.assets[0]?.base64;
    return base64 ? { base64 } : undefined;
  },
};

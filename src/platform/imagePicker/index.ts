import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import type { PhotoLibrary } from '@/platform/imagePicker/types';

export type { PhotoLibrary, PickedPhoto } from '@/platform/imagePicker/types';

export const photoLibrary: PhotoLibrary = {
  async pickPhoto() {
    // The file is read once, later, for every use of its content: no base64 from the picker.
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 1,
      base64: false,
      allowsMultipleSelection: false,
    });
    const uri = result.canceled ? undefined : result.assets[0]?.uri;
    return uri ? { uri } : undefined;
  },
  readFileAsBase64: (uri) => new File(uri).base64(),
};

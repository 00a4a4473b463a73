import type { PhotoLibrary, PickedPhoto } from '@/platform/imagePicker/types';

export type { PhotoLibrary, PickedPhoto } from '@/platform/imagePicker/types';

/**
 * A browser has no photo library: a file input stands in for it. The input joins the page only
 * while the chooser is open, and the picked file is shown and read through an object URL.
 */
function chooseImageFile(): Promise<PickedPhoto | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const finish = (photo: PickedPhoto | undefined) => {
      input.remove();
      resolve(photo);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? { uri: URL.createObjectURL(file) } : undefined);
    });
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

function blobAsBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const dataUrl = String(reader.result);
      resolve(dataUrl.slice(dataUrl.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read.'));
    reader.readAsDataURL(blob);
  });
}

export const photoLibrary: PhotoLibrary = {
  pickPhoto: chooseImageFile,
  async readFileAsBase64(uri) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`The file could not be read (${response.status}).`);
    return blobAsBase64(await response.blob());
  },
};

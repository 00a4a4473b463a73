/** A data address of a picture held as base64 text. */
export function convertBase64ToImageUri(base64: string, mimeType = 'image/jpeg'): string {
  return `data:${mimeType};base64,${base64}`;
}

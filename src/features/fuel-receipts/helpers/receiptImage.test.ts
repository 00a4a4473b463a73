/*
 * Checks that convertImageToBase64 passes the given uri on and gives the file's base64 text, or
 * undefined both for an empty file and for a read that rejects.
 */
import { convertImageToBase64 } from '@/features/fuel-receipts/helpers/receiptImage';
import { photoLibrary } from '@/platform/imagePicker';

jest.mock('@/platform/imagePicker', () => ({ photoLibrary: { readFileAsBase64: jest.fn() } }));
jest.mock('@/common/base/logger', () => ({ logger: { warn: jest.fn() } }));

const readFileAsBase64 = photoLibrary.readFileAsBase64 as jest.Mock;

describe('convertImageToBase64', () => {
  it.each([
    ['the file content', async () => 'aGVsbG8=', 'aGVsbG8='],
    ['nothing for an empty file', async () => '', undefined],
    ['nothing for a file that cannot be read', async () => Promise.reject(new Error('gone')), undefined],
  ])('gives %s', async (_case, read, expected) => {
    // Set for a single call, which the case itself uses up, so no reader is left over for the next
    // case.
    readFileAsBase64.mockImplementationOnce(read);
    await expect(convertImageToBase64('file:///receipt.jpg')).resolves.toBe(expected);
    expect(readFileAsBase64).toHaveBeenLastCalledWith('file:///receipt.jpg');
  });
});

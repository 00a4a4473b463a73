/*
 * Runs the photo capture hook with the photo library, camera, permissions, alerts and the two
 * remote operations mocked, and the reading logic between them real. A test picks a photo, then
 * plays the remote side by calling the completion handler that a mocked hook stored when it was
 * rendered. The mocks are shared, so their recorded calls are cleared before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { en } from '@/i18n/locales/en';
import { useReceiptCapture } from '@/features/fuel-receipts/screens/LogFuelReceipt/useReceiptCapture';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above these lines and lets their
 * factories use outer variables only when so named.
 */
const mockAlert = jest.fn();
const mockLibrary = { pickPhoto: jest.fn(), readFileAsBase64: jest.fn() };
const mockVision = { execute: jest.fn(), complete: (_result: unknown) => undefined as void };
const mockExtraction = { execute: jest.fn(), complete: (_receipt: unknown) => undefined as void };

// The arrow function looks `mockAlert` up at call time; naming it directly could touch the
// constant before it is set.
jest.mock('@/platform/alert', () => ({ showAlert: (...args: unknown[]) => mockAlert(...args) }));
jest.mock('@/platform/imagePicker', () => ({
  photoLibrary: {
    pickPhoto: () => mockLibrary.pickPhoto(),
    readFileAsBase64: (uri: string) => mockLibrary.readFileAsBase64(uri),
  },
}));
// Without a back camera the chooser offers the gallery alone, which is the source the tests pick.
jest.mock('@/platform/camera', () => ({ hasBackCamera: async () => false }));
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), trackEventInformation: jest.fn() }));
jest.mock('@/common/permissions', () => ({
  ...jest.requireActual('@/common/permissions'),
  // With permission already granted, choosing the gallery opens the library at once instead of
  // asking.
  usePermissions: () => ({ hasPermission: true, shouldGoToSettings: false, askAndValidatePermission: jest.fn() }),
}));
// The text detection answers as each test says, through the hook's own completion handler.
jest.mock('@/features/fuel-receipts/operations/rest/googleVisionImagesAnnotate', () => ({
  ...jest.requireActual('@/features/fuel-receipts/operations/rest/googleVisionImagesAnnotate'),
  useGoogleVisionImagesAnnotate: ({ handleOnComplete }: { handleOnComplete: (result: unknown) => void }) => {
    // Replaced at each render, so a test calls the handler of the latest render and not one
    // holding old state.
    mockVision.complete = handleOnComplete;
    return { googleVisionImageAnnotateExecute: mockVision.execute, imageAnnotateLoading: false };
  },
}));
jest.mock('@/features/fuel-receipts/operations/rest/extractFuelReceiptCloudFunction', () => ({
  useExtractFuelReceiptCloudFunction: ({ handleOnComplete }: { handleOnComplete: (receipt: unknown) => void }) => {
    mockExtraction.complete = handleOnComplete;
    return { extractFuelReceiptExecute: mockExtraction.execute, extractFuelReceiptLoading: false };
  },
}));

/**
 * A response without `fullTextAnnotation`, which counts as a failed read.
 */
const NO_TEXT = { imagesAnnotateFromGoogleVision: { responses: [{}] } };
/**
 * Counts by text, as other failures alert through the same mock.
 */
const couldNotRead = () =>
  mockAlert.mock.calls.filter(([, text]) => text === en.logFuelReceipt.couldntReadReceiptAlertText).length;

function renderCapture() {
  return renderHook(() => useReceiptCapture({ onExtracted: jest.fn(), onCleanFields: jest.fn() }));
}

async function pick(result: ReturnType<typeof renderCapture>['result'], uri: string) {
  mockLibrary.pickPhoto.mockResolvedValueOnce({ uri });
  // `openGalleryOrCamera` returns nothing to wait for. The zero timeout fires after the pending
  // promise callbacks, by which time the mocked pick and file read have settled.
  await act(async () => {
    result.current.openGalleryOrCamera({ id: 'GALLERY', displayName: 'Gallery' });
    // The pick and the file read finish on their own.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  mockLibrary.readFileAsBase64.mockImplementation(async (uri: string) => `base64-of-${uri.replace(/\W/g, '')}`);
});

describe('a photo whose file cannot be read', () => {
  it("is taken off with a failure text, with the earlier photo's text, and nothing is read", async () => {
    const { result } = renderCapture();
    await pick(result, 'file://first.jpg');
    expect(result.current.imageText).toBe('base64-of-filefirstjpg');

    // Applies to the next read only; the first photo has already been read by then.
    mockLibrary.readFileAsBase64.mockRejectedValueOnce(new Error('gone'));
    await pick(result, 'file://second.jpg');

    expect(result.current.photoUri).toBe('');
    expect(result.current.imageText).toBe('');
    expect(mockAlert).toHaveBeenLastCalledWith(en.logFuelReceipt.sorryAlertTitle, en.logFuelReceipt.photoNotReadError);
    // The one call belongs to the first photo; a failed file read returns before the text
    // detection is reached.
    expect(mockVision.execute).toHaveBeenCalledTimes(1);
  });
});

describe('the failed-read counter', () => {
  it('alerts at the first and second failure, not the third nor after a new photo, and again after a read', async () => {
    const { result } = renderCapture();
    await pick(result, 'file://receipt.jpg');
    // Stands for one empty answer from the text detection, without another photo being picked.
    const failRead = () => act(() => mockVision.complete(NO_TEXT));

    await failRead();
    await failRead();
    await failRead();
    expect(couldNotRead()).toBe(2);

    // A new photo does not reset the counter.
    await pick(result, 'file://another.jpg');
    // The fourth failure in a row, so the count of alerts stays at 2.
    await failRead();
    expect(couldNotRead()).toBe(2);
    expect(result.current.photoUri).toBe('file://another.jpg');

    // A read that found something sets it back, so the next failure alerts again.
    await act(() =>
      mockVision.complete({
        imagesAnnotateFromGoogleVision: { responses: [{ fullTextAnnotation: { text: 'GALLONS 3' } }] },
      }),
    );
    // The text found is handed to the second operation, whose result arrives only when the test
    // calls `complete` below.
    expect(mockExtraction.execute).toHaveBeenCalledWith({ request: ['GALLONS 3'] });
    await act(() =>
      mockExtraction.complete({
        date: new Date(),
        state: '',
        totalCost: '',
        amountOfGallons: '3',
        costPerGallon: '',
        isOcr: true,
      }),
    );
    await failRead();
    // The two earlier alerts plus one new one, as the recorded calls are not cleared within a
    // test.
    expect(couldNotRead()).toBe(3);
  });
});

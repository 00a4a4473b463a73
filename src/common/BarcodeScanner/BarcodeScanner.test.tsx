/*
 * Renders the scanner dialog against a fake camera platform and plays the camera's part by calling
 * the callbacks the preview was last rendered with. The shared state is `mockCamera`: a test sets
 * `present` before it renders, the fake preview stores its props in `preview`, and both are reset
 * before each test. Camera presence is answered by a promise, so the tests wait for the preview or
 * the no-camera text before they go on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BarcodeScanner } from '@/common/BarcodeScanner';
import type { BarcodePreviewProps, ScannedCode } from '@/platform/camera';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable. The factory's
 * functions read it only when called, by which time it is initialised.
 */
const mockCamera = { present: true, preview: undefined as BarcodePreviewProps | undefined };

jest.mock('@/platform/camera', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    hasBackCamera: async () => mockCamera.present,
    BarcodePreview: (props: BarcodePreviewProps) => {
      mockCamera.preview = props;
      return <Text>preview</Text>;
    },
  };
});

const code = (value: string): ScannedCode => ({ type: 'code-128', value });

function renderScanner(open: boolean, onScanned = jest.fn(), onSkip = jest.fn()) {
  const props = {
    title: 'Scan',
    indications: 'Hold still',
    noCameraText: 'No camera detected',
    skipLabel: 'Skip',
    skipTestID: 'skip',
    onSkip,
    onScanned,
  };
  const view = render(<BarcodeScanner open={open} {...props} />);
  return {
    ...view,
    onScanned,
    onSkip,
    // Rerenders with the same `props` object, so both openings report to the same `onScanned` mock
    // and its calls add up.
    reopen: (next: boolean) => view.rerender(<BarcodeScanner open={next} {...props} />),
  };
}

beforeEach(() => {
  mockCamera.present = true;
  mockCamera.preview = undefined;
});

it('reads the 13 symbologies of the vehicle scanners, in their order', async () => {
  renderScanner(true);
  await screen.findByText('preview');
  expect(mockCamera.preview?.codeTypes).toEqual([
    'code-128',
    'code-39',
    'code-93',
    'codabar',
    'ean-13',
    'ean-8',
    'itf',
    'upc-e',
    'upc-a',
    'qr',
    'pdf-417',
    'aztec',
    'data-matrix',
  ]);
});

it('hands on the first code of the first detection that has a value, once per opening', async () => {
  const { onScanned, reopen } = renderScanner(true);
  await screen.findByText('preview');

  act(() => mockCamera.preview?.onCodesScanned([]));
  // Only the first code of a detection counts: its empty value drops the whole detection, although
  // the second code has one. Neither this nor the empty list uses up the opening's single scan.
  act(() => mockCamera.preview?.onCodesScanned([code(''), code('654321')]));
  expect(onScanned).not.toHaveBeenCalled();

  // The trailing blank must survive, since the value is handed on exactly as read. The next
  // detection is dropped because this one has already been handled.
  act(() => mockCamera.preview?.onCodesScanned([code('1xkad49x0bj654321 '), code('700100')]));
  act(() => mockCamera.preview?.onCodesScanned([code('654321')]));
  expect(onScanned.mock.calls).toEqual([['1xkad49x0bj654321 ']]);

  reopen(false);
  // Opening again is what clears the handled mark, so '700100' is accepted as the second call.
  reopen(true);
  await screen.findByText('preview');
  act(() => mockCamera.preview?.onCodesScanned([code('700100')]));
  expect(onScanned.mock.calls).toEqual([['1xkad49x0bj654321 '], ['700100']]);
});

it('shows the no-camera text in the preview’s place, and Skip reports its press', async () => {
  mockCamera.present = false;
  const { onSkip } = renderScanner(true);
  expect(await screen.findByText('No camera detected')).toBeTruthy();
  expect(screen.queryByText('preview')).toBeNull();
  fireEvent.press(screen.getByTestId('skip'));
  expect(onSkip).toHaveBeenCalledTimes(1);
});

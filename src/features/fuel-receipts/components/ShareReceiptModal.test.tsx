/*
 * Runs the share dialog inside a small host that owns its visibility, so closing and reopening are
 * real state changes while the dialog component stays mounted. The cases cover refused input, the
 * receipt form that remembers the address and the stored receipt that forgets it. Validation is
 * asynchronous, so a test waits for the message or the call before it takes the next step.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ShareReceiptModal, type ShareReceiptFeature } from '@/features/fuel-receipts/components/ShareReceiptModal';
import { en } from '@/i18n/locales/en';

const IDS = { inputTestID: 'Share-Input', secondaryButtonTestID: 'Share-Close', primaryButtonTestID: 'Share-Save' };

/** A host that opens and closes the dialog as both callers do. */
function Host({ feature, onSubmit }: { feature: ShareReceiptFeature; onSubmit: (address: string) => void }) {
  // Starts open, so a test can type at once. `ShareReceiptModal` is rendered whether visible or
  // not, which lets its form state outlive a close.
  const [visible, setVisible] = useState(true);
  return (
    <>
      <ShareReceiptModal
        visible={visible}
        feature={feature}
        onClose={() => setVisible(false)}
        onSubmit={(address) => {
          // On a valid submit the dialog calls `onSubmit` and not `onClose`, so the host has to
          // hide it here.
          onSubmit(address);
          setVisible(false);
        }}
        {...IDS}
      />
      {!visible && <OpenAgain onPress={() => setVisible(true)} />}
    </>
  );
}

function OpenAgain({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="OpenAgain" onPress={onPress}>
      <Text>open</Text>
    </Pressable>
  );
}

const input = () => screen.getByTestId(IDS.inputTestID);

/**
 * The button exists only while the dialog is hidden, so finding it also proves that the dialog was
 * closed.
 */
async function reopen() {
  fireEvent.press(screen.getByTestId('OpenAgain'));
  await waitFor(() => expect(input()).toBeVisible());
}

describe('ShareReceiptModal', () => {
  // An empty text has its own message; two addresses with a comma are as invalid as a word without
  // a domain, since the field takes one address.
  it.each([
    ['', en.validation.email.empty],
    ['fleet', en.validation.email.invalid],
    ['a@example.com, b@example.com', en.validation.email.invalid],
  ])('refuses %p with its message and calls nothing', async (typed, message) => {
    const onSubmit = jest.fn();
    render(<Host feature="LOG_FUEL_RECEIPT" onSubmit={onSubmit} />);
    fireEvent.changeText(input(), typed);
    fireEvent.press(screen.getByTestId(IDS.primaryButtonTestID));
    expect(await screen.findByText(message)).toBeVisible();
    // The message above shows that validation has finished, so a wrong call would already have
    // been recorded; the title below shows that the dialog stayed open.
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText(en.shareReceiptModal.title)).toBeVisible();
  });

  it('on the receipt form keeps what was typed, message included, across Close and a new opening', async () => {
    const onSubmit = jest.fn();
    render(<Host feature="LOG_FUEL_RECEIPT" onSubmit={onSubmit} />);
    fireEvent.changeText(input(), 'fleet');
    fireEvent.press(screen.getByTestId(IDS.primaryButtonTestID));
    await screen.findByText(en.validation.email.invalid);
    fireEvent.press(screen.getByTestId(IDS.secondaryButtonTestID));
    await reopen();
    // Nothing resets the form for this feature, so both the refused text and its error are still
    // there.
    expect(input().props.value).toBe('fleet');
    expect(screen.getByText(en.validation.email.invalid)).toBeVisible();

    fireEvent.changeText(input(), 'fleet@example.co');
    fireEvent.press(screen.getByTestId(IDS.primaryButtonTestID));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith('fleet@example.co'));
    // A successful share doesn't clear the address either.
    await reopen();
    expect(input().props.value).toBe('fleet@example.co');
  });

  it('on a stored receipt starts empty after a cancel and after a share', async () => {
    const onSubmit = jest.fn();
    render(<Host feature="FUEL_RECEIPT_HISTORY" onSubmit={onSubmit} />);
    fireEvent.changeText(input(), 'fleet');
    fireEvent.press(screen.getByTestId(IDS.primaryButtonTestID));
    await screen.findByText(en.validation.email.invalid);
    fireEvent.press(screen.getByTestId(IDS.secondaryButtonTestID));
    await reopen();
    // Cancelling resets the form, which drops the error together with the text.
    expect(input().props.value).toBe('');
    expect(screen.queryByText(en.validation.email.invalid)).toBeNull();

    fireEvent.changeText(input(), 'fleet@example.com');
    fireEvent.press(screen.getByTestId(IDS.primaryButtonTestID));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith('fleet@example.com'));
    // This time the dialog was closed by the submit and not by Close, so it is the reset after
    // `onSubmit` that is checked.
    await reopen();
    expect(input().props.value).toBe('');
  });
});

/*
 * Checks the order of the modal's two callbacks, its disabled state and its backdrop colour. The
 * modal is always rendered as visible with mock callbacks, so a close shows as a call of `onClose`
 * and not as a vanished card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { darkTheme } from '../../../theme';
import { Themed } from '../../../theme/theme.testing';
import { Modal } from './Modal';

describe('Modal', () => {
  it('runs onClose only after a pending onDismiss has completed, and not when it fails', async () => {
    // Holds the promise's resolver once the button is pressed, which lets the test stop between
    // the dismissal and the close.
    let finish: () => void = () => undefined;
    const onDismiss = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const onClose = jest.fn();
    render(
      <Themed>
        <Modal visible title="Invite" onDismiss={onDismiss} onClose={onClose} primaryButtonLabel="Send">
          <Text>body</Text>
        </Modal>
      </Themed>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('modalPrimaryButton')));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    // The async `act` lets the awaiting code run on after the promise settles, before the next
    // check.
    await act(async () => finish());
    expect(onClose).toHaveBeenCalledTimes(1);

    onDismiss.mockImplementationOnce(() => Promise.reject(new Error('invalid')));
    await act(async () => fireEvent.press(screen.getByTestId('modalPrimaryButton')));
    // Still the one call from the first press: the rejected dismissal added none.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a disabled primary button ignores presses while the close icon still closes', async () => {
    const onClose = jest.fn();
    render(
      <Themed>
        <Modal visible title="Invite" isPrimaryButtonDisabled onClose={onClose}>
          <Text>body</Text>
        </Modal>
      </Themed>,
    );
    // No label was passed, so the default text shows.
    expect(screen.getByTestId('modalPrimaryButton')).toHaveTextContent('Close');
    await act(async () => fireEvent.press(screen.getByTestId('modalPrimaryButton')));
    expect(onClose).not.toHaveBeenCalled();
    // The icon calls `onClose` directly, without `onDismiss` and whatever the state of the primary
    // button.
    fireEvent.press(screen.getByTestId('modalCloseIcon'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // A dark theme gets a faint white veil; a light one would get black at 0.2.
  it('tints the backdrop by the theme type', () => {
    render(
      <Themed theme={darkTheme}>
        <Modal visible title="Invite" />
      </Themed>,
    );
    expect(screen.getByTestId('modalBackdrop')).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 0.1)' });
  });
});

import { Modal, Platform } from 'react-native';

import { DestinationsPicker } from './DestinationsPicker';
import type { PickerTexts } from './DestinationsPickerHeader';
import type { Selection } from './MerchantLoginDestinationsProvider';

export interface DestinationsModalProps {
  /** The shops to choose from; the modal is shown while there is at least one. */
  selection: Selection | null;
  translations: PickerTexts;
}

/** The full-screen shop picker of a sign-in. */
export function DestinationsModal({ selection, translations }: DestinationsModalProps) {
  return (
    <Modal
      visible={(selection?.destinations.length ?? 0) > 0}
      presentationStyle="fullScreen"
      animationType={Platform.OS === 'ios' ? 'slide' : 'fade'}
      // No way out but a choice: a back press does nothing.
      onRequestClose={() => undefined}
    >
      {selection ? (
        <DestinationsPicker
          destinations={selection.destinations}
          translations={translations}
          onSelected={selection.onSelected}
        />
      ) : null}
    </Modal>
  );
}

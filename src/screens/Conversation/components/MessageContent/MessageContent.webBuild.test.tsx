// The web build picks its behaviour when the modules load: load them as on the web.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Button } from '../../../../shared/components';
import { aMessage } from '../../../../test-utils/messagingFactories';
import { AttachmentMessage, ProductMessage, TextMessage } from './index';
import { renderMessage } from './messageStore.testing';

// Jest hoists this call above the imports, so constants such as IS_WEB, computed once when their
// module loads, already take the web value. Setting the platform inside a test would come too late
// for them.
jest.mock('../../../../theme/platform', () => ({
  selectForPlatform: (values: { web: unknown }) => values.web,
}));
/**
 * The hoisted factory below may refer to an outer variable only when its name starts with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow reads mockNavigate when the hook runs, not when the factory does; at that earlier
  // point the constant is not yet initialised.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const openTab = jest.fn();
// Both mocks outlive a single test, and the tests compare complete call lists, so calls left from
// an earlier test would fail them.
beforeEach(() => {
  mockNavigate.mockClear();
  openTab.mockClear();
  window.open = openTab;
});
const inNewTab = (uri: string) => [uri, '_blank', 'noopener,noreferrer'];

describe('message content in the web build', () => {
  it('a text bubble takes neither taps nor long presses, but its links open in a new tab', () => {
    const onPress = jest.fn();
    const message = aMessage({ content: { text: 'Read https://help.example/a' } });
    renderMessage(<TextMessage messageId={message.dedupeKey} isMerchant onPress={onPress} />, [message]);
    // fireEvent would climb to the row's own handler; the bubble's pressable itself has none.
    const bubble = screen.UNSAFE_getByType(Button);
    expect(bubble.props.onPress).toBeUndefined();
    expect(bubble.props.onLongPress).toBeUndefined();
    // The bubble stays enabled although it has no handlers, because a disabled bubble would mark
    // the link inside it as disabled too.
    expect(bubble.props.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('messageLink'));
    expect(openTab.mock.calls).toEqual([inNewTab('https://help.example/a')]);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('images, preview addresses and admin buttons open a new tab', async () => {
    const image = aMessage({
      type: 'attachment',
      content: { attachment: { type: 'image', url: 'http://127.0.0.1/p.jpg' } },
    });
    // ProductMessage hands on adminGraphqlApiId, not id, as the item id. The expected admin
    // address pairs its final 5 with shop.host, the default host of the test store.
    const product = aMessage({
      type: 'product',
      content: {
        product: {
          id: 5,
          adminGraphqlApiId: 'gid://velmora/Product/5',
          title: 'Mug',
          imageUrl: '',
          onlineStoreUrl: 'https://shop.host/products/mug',
        },
      },
    });
    renderMessage(
      <>
        <AttachmentMessage messageId={image.dedupeKey} isMerchant />
        <ProductMessage messageId={product.dedupeKey} isMerchant />
      </>,
      [image, product],
    );
    fireEvent.press(screen.getByTestId('bubbleImage'));
    fireEvent.press(screen.getByTestId('linkPreviewUrl'));
    fireEvent.press(screen.getByTestId('adminLinkButton'));
    // A tab may open only after asynchronous work, so the count is awaited before the order is
    // compared.
    await waitFor(() => expect(openTab).toHaveBeenCalledTimes(3));
    expect(openTab.mock.calls).toEqual([
      inNewTab('http://127.0.0.1/p.jpg'),
      inNewTab('https://shop.host/products/mug'),
      inNewTab('https://shop.host/admin/products/5'),
    ]);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

/*
 * Renders the message components from a store holding one message each and checks what they draw
 * and what a press, long press or load error does. Navigation, the action sheet and the clipboard
 * are mocked, while Linking and Alert are spied on in the tests that need them. Messages come from
 * aMessage with overrides, and the components find them by dedupeKey. Several tests start from a
 * message lacking its product, attachment address or texts, to follow the path that ends in a
 * plain text bubble.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert, Linking, StyleSheet } from 'react-native';

import { lumeris } from '../../../../analytics/tracking';
import { createInstallId } from '../../../../app/installId';
import { I18nManager } from '../../../../i18n';
import type { Message } from '../../../../messaging/types';
import { aMessage } from '../../../../test-utils/messagingFactories';
import { lightTheme } from '../../../../theme';
import { conversationTranslations } from '../../translations';
import { getMessageText } from './getMessageText';
import { renderMessage } from './messageStore.testing';
import { AttachmentMessage, DiscountMessage, EventMessage, ProductMessage, TextMessage } from './index';

/**
 * The name must start with mock, because Jest moves jest.mock above this line and its factory may
 * only refer to outer variables named so.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
const mockShowActionSheet = jest.fn();
// The hook hands out the mock, so a test can read the options and call the selection callback
// itself instead of tapping a native sheet.
jest.mock('../../../../shared/components/ActionSheet', () => ({
  useThemedActionSheet: () => ({ showActionSheetWithOptions: mockShowActionSheet }),
}));
// The function is made inside the factory and beforeEach does not clear it; the two tests that
// copy expect different strings, so neither can pass on the other's call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * A translator outside React, needed because getMessageText takes it as an argument and is called
 * here without a component.
 */
const i18n = new I18nManager({ locale: 'en', currency: 'usd' }).translatorFor('Conversation', {
  translations: (code) => conversationTranslations[code as keyof typeof conversationTranslations],
  fallback: conversationTranslations.en,
});

/**
 * Has no variant count; the test that needs one adds totalVariants.
 */
const product = {
  id: 123,
  adminGraphqlApiId: 'gid://velmora/Product/123',
  title: 'Blue mug',
  imageUrl: 'http://127.0.0.1/media/mug.png',
  onlineStoreUrl: 'https://shop.host/products/blue-mug',
};
const discount = {
  id: 9,
  adminGraphqlApiId: 'gid://velmora/PriceRule/9',
  title: 'SPRING',
  summary: '10% off',
  shareableUrl: 'https://shop.host/discount/SPRING',
};

/**
 * Styles may arrive as nested arrays, so they are flattened into one object before comparing.
 */
const bubbleStyle = () => StyleSheet.flatten(screen.getByTestId('bubbleText').props.style);
const textStyle = () => StyleSheet.flatten(screen.getByTestId('messageText').props.style);

// Needed for the call counts and for mock.calls[0], which would otherwise point at the sheet of an
// earlier test.
beforeEach(() => {
  mockNavigate.mockClear();
  mockShowActionSheet.mockClear();
});

describe('getMessageText', () => {
  // The rows follow the precedence: a text wins even when empty, then the fallback, then a
  // sentence for the type. Camel-case and snake-case draft orders share one sentence, while the
  // text and event types have none and give an empty string.
  it.each<[string, Partial<Message>, string]>([
    ['the text, also when empty', { content: { text: '' }, fallback: 'https://x' }, ''],
    ['the fallback without text', { type: 'attachment', content: {}, fallback: 'https://img' }, 'https://img'],
    ['a draft order with neither', { type: 'draftOrder', content: {} }, 'Sent a draft order'],
    ['a discount with neither', { type: 'discount', content: {} }, 'Sent a discount code'],
    ['a snake-case type with neither', { type: 'draft_order', content: {} }, 'Sent a draft order'],
    ['a text with neither', { type: 'text', content: {} }, ''],
    ['an event with neither', { type: 'event', content: {} }, ''],
  ])('%s', (_case, overrides, expected) => {
    expect(getMessageText(aMessage(overrides), i18n)).toBe(expected);
  });
});

describe('TextMessage', () => {
  // Columns are the message, the isMerchant flag, and parts of the expected bubble and text
  // styles. Four emoji with blanks are still drawn large and without a border, while five are
  // ordinary text; a single letter also ends the large form. A failed delivery adds a border to
  // ordinary text but not to the large emoji.
  it.each<[string, Partial<Message>, boolean, object, object]>([
    ['four emoji with blanks', { content: { text: '😀 😀 😀 😀' } }, true, { borderWidth: 0 }, { fontSize: 40, lineHeight: 45 }],
    ['five emoji', { content: { text: '😀😀😀😀😀' } }, true, { backgroundColor: lightTheme.colors.primaryLight }, { color: lightTheme.colors.text }],
    ['an emoji with a letter', { content: { text: '😀a' } }, false, { backgroundColor: lightTheme.colors.backgroundSubdued }, { color: lightTheme.colors.text }],
    ['a failed emoji-only text', { content: { text: '👍' }, failedToDeliver: true }, true, { borderWidth: 0 }, { fontSize: 40 }],
    ['a failed text', { content: { text: 'hi' }, failedToDeliver: true }, true, { borderWidth: 1, borderColor: lightTheme.colors.stroke }, { color: lightTheme.colors.textSubdued2 }],
  ])('%s', (_case, overrides, isMerchant, bubble, text) => {
    const message = aMessage(overrides);
    renderMessage(<TextMessage messageId={message.dedupeKey} isMerchant={isMerchant} />, [message]);
    // Only the listed keys are compared, so other styles may change freely.
    expect(bubbleStyle()).toMatchObject(bubble);
    expect(textStyle()).toMatchObject(text);
  }); // prettier-ignore

  it('draws links underlined in the link colour and opens them through the system', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The address has no scheme: it is shown as typed and opened with the http scheme in front.
    // The words around it stay outside the link.
    const message = aMessage({ content: { text: 'See www.example.com/x now' } });
    renderMessage(<TextMessage messageId={message.dedupeKey} isMerchant />, [message]);
    const link = screen.getByTestId('messageLink');
    expect(link).toHaveTextContent('www.example.com/x');
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({
      color: lightTheme.colors.link,
      textDecorationLine: 'underline',
    });
    fireEvent.press(link);
    // Opening follows asynchronous steps after the press, so the call is awaited.
    await waitFor(() => expect(open).toHaveBeenCalledWith('http://www.example.com/x'));
    canOpen.mockRestore();
    open.mockRestore();
  });

  it('a tap goes to the row; a long press offers Copy, Create quick reply and Cancel', async () => {
    const onPress = jest.fn();
    const message = aMessage({ content: { text: 'Thanks!' } });
    renderMessage(<TextMessage messageId={message.dedupeKey} isMerchant onPress={onPress} />, [message]);
    fireEvent.press(screen.getByTestId('bubbleText'));
    expect(onPress).toHaveBeenCalledTimes(1);

    fireEvent(screen.getByTestId('bubbleText'), 'longPress');
    // The first call holds the options and the callback that receives the index of the chosen
    // entry.
    const [options, choose] = mockShowActionSheet.mock.calls[0];
    expect(options).toEqual({ options: ['Copy', 'Create quick reply', 'Cancel'], cancelButtonIndex: 2 });
    // Index 0 is Copy, 1 is Create quick reply and 2 is Cancel, in the order of the options.
    await act(() => choose(0));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Thanks!');
    await act(() => choose(1));
    // The screen name appears twice because the call targets a screen nested in a navigator of the
    // same name.
    expect(mockNavigate).toHaveBeenCalledWith('ManageSavedReply', {
      screen: 'ManageSavedReply',
      params: { id: undefined, title: 'New quick reply', message: 'Thanks!', context: 'menuAction' },
    });
    await act(() => choose(2));
    // Still one call, the one from the quick reply, so Cancel navigated nowhere.
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  it('copies the sentence an attachment without address shows', async () => {
    // With no url and no fallback AttachmentMessage hands over to TextMessage, whose generated
    // sentence must also be what is copied.
    const message = aMessage({ type: 'attachment', content: { attachment: { type: 'image' } }, fallback: null });
    renderMessage(<AttachmentMessage messageId={message.dedupeKey} isMerchant />, [message]);
    expect(screen.getByText('Sent an attachment')).toBeTruthy();
    fireEvent(screen.getByTestId('bubbleText'), 'longPress');
    await act(() => mockShowActionSheet.mock.calls[0][1](0));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Sent an attachment');
  });
});

describe('AttachmentMessage', () => {
  it('opens the image viewer, and no longer once the picture failed to load', () => {
    const url = 'http://127.0.0.1/media/photo.jpg';
    const message = aMessage({ type: 'attachment', content: { attachment: { type: 'image', url } } });
    const onPress = jest.fn();
    renderMessage(<AttachmentMessage messageId={message.dedupeKey} isMerchant onPress={onPress} />, [message]);
    fireEvent.press(screen.getByTestId('bubbleImage'));
    expect(mockNavigate).toHaveBeenCalledWith('ImageViewer', { uri: url });
    // The picture handles its own press and leaves the row's callback alone.
    expect(onPress).not.toHaveBeenCalled();

    // Simulates a failed load; it sets failed in AttachmentMessage, which disables the button
    // around the picture.
    fireEvent(screen.getByTestId('image'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByText('Unable to load image')).toBeTruthy();
    expect(screen.getByTestId('bubbleImage')).toBeDisabled();
  });
});

describe('ProductMessage', () => {
  // One variant takes the singular and 12 the plural; 0 and a missing count both leave the line
  // out.
  it.each([
    [1, '1 variant'],
    [12, '12 variants'],
    [0, undefined],
    [undefined, undefined],
  ])('with %p variants shows %p', (totalVariants, line) => {
    const message = aMessage({ type: 'product', content: { product: { ...product, totalVariants } } });
    renderMessage(<ProductMessage messageId={message.dedupeKey} isMerchant />, [message]);
    expect(screen.getByText('Blue mug')).toBeTruthy();
    expect(screen.getByText('Product')).toBeTruthy();
    // Without a match queryByText gives null and the chain yields undefined, the value the last
    // two rows expect.
    expect(screen.queryByText(/variant/)?.props.children ?? undefined).toBe(line);
  });

  it('loses a thumbnail that fails to load and keeps the card; the admin button opens the product', async () => {
    // No app takes the address, so the opener goes on to the web one.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const message = aMessage({ type: 'product', content: { product } });
    renderMessage(<ProductMessage messageId={message.dedupeKey} isMerchant />, [message]);
    fireEvent(screen.getByTestId('linkPreviewThumbnail'), 'error', { nativeEvent: {} });
    expect(screen.queryByTestId('linkPreviewThumbnail')).toBeNull();
    expect(screen.getByText('Blue mug')).toBeTruthy();

    fireEvent.press(screen.getByTestId('adminLinkButton'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://shop.host/admin/products/123'));
    // The app address is tried first, even though the web one is opened in the end.
    expect(canOpen).toHaveBeenCalledWith('velmora://shop.host/admin/products/123');
    canOpen.mockRestore();
    open.mockRestore();
  });

  // Each row holds a function, so the spy is installed when its test runs and not while the table
  // is built. A false answer and a rejected promise must end in the same alert.
  it.each([
    ['cannot open', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false)],
    ['fails to open', () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no handler'))],
  ])('the URL line alerts when the phone %s it', async (_case, force) => {
    const canOpen = force();
    // Replaced by an empty function so that no native dialog is raised.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const message = aMessage({ type: 'product', content: { product } });
    renderMessage(<ProductMessage messageId={message.dedupeKey} isMerchant />, [message]);
    fireEvent.press(screen.getByTestId('linkPreviewUrl'));
    // The two undefined arguments are part of the check, because toHaveBeenCalledWith also
    // compares the number of arguments.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('An error occurred.', 'The requested URL is invalid.', undefined, undefined),
    );
    // Shows that the card's address is the product's onlineStoreUrl.
    expect(canOpen).toHaveBeenCalledWith(product.onlineStoreUrl);
    canOpen.mockRestore();
    alert.mockRestore();
  });

  it('offers no admin link before the shop is known', () => {
    const message = aMessage({ type: 'product', content: { product } });
    // With a null host the button is still drawn but cannot be pressed.
    renderMessage(<ProductMessage messageId={message.dedupeKey} isMerchant />, [message], { host: null });
    expect(screen.getByTestId('adminLinkButton')).toBeDisabled();
  });

  it('without its product draws a text bubble with the product sentence', () => {
    // Neither product nor fallback is present, so the text comes from the sentence for the type.
    const message = aMessage({ type: 'product', content: {}, fallback: null });
    renderMessage(<ProductMessage messageId={message.dedupeKey} isMerchant />, [message]);
    expect(screen.getByText('Sent a product page link')).toBeTruthy();
  });
});

describe('DiscountMessage', () => {
  beforeEach(createInstallId);

  it('shows the code, its summary and the admin button with "MARKETING"', () => {
    const message = aMessage({ type: 'discount', content: { discount } });
    // No permissions are passed here, and the defaults of renderMessage let the gate open.
    renderMessage(<DiscountMessage messageId={message.dedupeKey} isMerchant />, [message]);
    expect(screen.getByText('SPRING')).toBeTruthy();
    expect(screen.getByText('10% off')).toBeTruthy();
    expect(screen.getByText('Discount code')).toBeTruthy();
    expect(screen.getByTestId('adminLinkButton')).toBeTruthy();
  });

  it('without "MARKETING": the italic notice, no link, taps and long presses do nothing, the gate event sent', async () => {
    // Keeps the event from being sent and records it for the check at the end.
    const produce = jest.spyOn(lumeris, 'produce').mockResolvedValue({ status: 200 });
    const onPress = jest.fn();
    const message = aMessage({ type: 'discount', content: { discount } });
    // This list lacks MARKETING, so the gate takes its denied branch.
    renderMessage(<DiscountMessage messageId={message.dedupeKey} isMerchant onPress={onPress} />, [message], {
      permissions: ['CUSTOMERS'],
    });
    expect(screen.getByText('Discount not visible to you')).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.queryByText('SPRING')).toBeNull();
    expect(screen.queryByTestId('adminLinkButton')).toBeNull();
    // DiscountMessage was given onPress, yet the denied branch swaps it for an empty function, so
    // the tap must not reach it.
    fireEvent.press(screen.getByTestId('bubbleText'));
    fireEvent(screen.getByTestId('bubbleText'), 'longPress');
    expect(onPress).not.toHaveBeenCalled();
    expect(mockShowActionSheet).not.toHaveBeenCalled();
    // The event may be sent after the first render, hence the wait. Only the schema and the
    // refused permission are compared; other fields are free.
    await waitFor(() =>
      expect(produce).toHaveBeenCalledWith(
        expect.objectContaining({
          schemaId: 'velmora_wexa_permission_gate_view/1.0',
          payload: expect.objectContaining({ rejectedPermission: 'MARKETING' }),
        }),
      ),
    );
    produce.mockRestore();
  });
});

describe('EventMessage', () => {
  it('draws its Markdown and passes a pressed link to the link rules', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The text is there to show that markdown wins when both are present.
    const message = aMessage({
      type: 'event',
      content: { text: 'ignored', markdown: '**Ada** joined. [Order](https://shop.host/orders/1)' },
    });
    renderMessage(<EventMessage messageId={message.dedupeKey} hasSpacing />, [message]);
    // Strong text becomes a node of its own, so 'Ada' is found without the words that follow it.
    expect(screen.getByText('Ada')).toBeTruthy();
    fireEvent.press(screen.getByText('Order'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://shop.host/orders/1'));
    // The link opened without taking the error path.
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
    open.mockRestore();
  });

  it('falls back to its text, then its fallback, as plain text', () => {
    // Both markdown and text are absent, so the choice ends at the fallback.
    const message = aMessage({ type: 'event', content: {}, fallback: 'Conversation closed' });
    renderMessage(<EventMessage messageId={message.dedupeKey} />, [message]);
    expect(screen.getByText('Conversation closed')).toBeTruthy();
  });
});

/*
 * Checks which Markdown is rendered and which stays literal, and which address the admin opener
 * picks. Both parts render through renderMessage, and Linking is spied on wherever an address
 * would be opened, so no real app or browser starts. The second part calls the hook through a
 * small probe component, since a hook can only run inside one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { MarkdownText } from './MarkdownText';
import { renderMessage } from './messageStore.testing';
import { useOpenAdminUrl } from '../../../../shared/components/LinkView/useOpenAdminUrl';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Collects the strings drawn on screen. Children may be one value or an array, so they are
 * flattened; nested elements are filtered out because their strings are found as nodes of their
 * own.
 */
const texts = () =>
  screen
    .getAllByText(/./)
    .map((node) => node.props.children)
    .flat()
    .filter((c) => typeof c === 'string');

describe('MarkdownText', () => {
  it.each(['# h', '- item', '`code`', '<b>x</b>', '![i](u)', 'https://bare.example/x', '> quote'])(
    'keeps %s literal',
    (markdown) => {
      renderMessage(<MarkdownText>{markdown}</MarkdownText>, []);
      // The joined text must equal the source exactly: a parsed '# h' would lose its mark and give
      // 'h'.
      expect(texts().join('')).toBe(markdown);
    },
  );

  it('renders strong and emphasised text and a pressable inline link', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderMessage(<MarkdownText>{'**b** _i_ [t](https://x.example)'}</MarkdownText>, []);
    expect(screen.getByText('b')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('i')).toHaveStyle({ fontStyle: 'italic' });
    fireEvent.press(screen.getByText('t'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://x.example'));
    open.mockRestore();
  });

  it('starts a new paragraph after a blank line', () => {
    const { toJSON } = renderMessage(<MarkdownText>{'one\n\ntwo'}</MarkdownText>, []);
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
    // JSON.stringify writes a line break as a backslash and n, hence the doubled backslashes in
    // the expected text.
    expect(JSON.stringify(toJSON())).not.toContain('one\\n\\ntwo');
  });

  it('keeps the renderer from opening a script link', () => {
    renderMessage(<MarkdownText>{'[x](javascript:alert(1))'}</MarkdownText>, []);
    // markdown-it refuses the address, so the source stays literal and no node reads just 'x'.
    expect(screen.queryByText('x')).toBeNull();
  });
});

describe('useOpenAdminUrl', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    // By default no admin app is found, so the web address is expected.
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    canOpen.mockRestore();
    open.mockRestore();
  });

  // Null for the host means none is known; undefined would bring back the default. It returns a
  // getter, so a test reads the opener of the latest render.
  function openerFor(id: string | undefined, host: string | null = 'shop.host') {
    let opener: ReturnType<typeof useOpenAdminUrl>;
    function Probe() {
      opener = useOpenAdminUrl(id);
      return null;
    }
    renderMessage(<Probe />, [], { host });
    return () => opener;
  }

  // A numeric id is appended to its section, while 'abc' is not a number and leaves only the
  // products list; PriceRule maps to discounts.
  it.each([
    ['products', 'https://shop.host/admin/products'],
    ['gid://velmora/Product/123', 'https://shop.host/admin/products/123'],
    ['gid://velmora/Product/abc', 'https://shop.host/admin/products'],
    ['gid://velmora/PriceRule/9', 'https://shop.host/admin/discounts/9'],
    [undefined, 'https://shop.host/admin'],
  ])('%p opens %s without the admin app', async (id, webUrl) => {
    const opener = openerFor(id);
    await act(() => opener()());
    expect(open).toHaveBeenCalledWith(webUrl);
  });

  it('opens the admin app when the phone has it', async () => {
    canOpen.mockResolvedValue(true);
    const opener = openerFor('gid://velmora/Product/123');
    await act(() => opener()());
    expect(open).toHaveBeenCalledWith('velmora://shop.host/admin/products/123');
  });

  it('opens nothing while no shop host is known', async () => {
    const opener = openerFor('products', null);
    await act(() => opener()());
    // Without a host not even the check for the app is made.
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});

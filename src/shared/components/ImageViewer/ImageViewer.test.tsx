/*
 * Renders the viewer with a stub navigator and plays the header by hand: `open` mounts the screen,
 * `header` reads the options last passed to `setOptions`, and `renderHeader` mounts the element
 * found there so that a test can press it. Permission answers are queued on the media library
 * mocks before `open`, because the status is read on mount. The second group calls the permission
 * mapping and the cache file writer directly, with the bytes landing in `mockWritten` instead of
 * on disk.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as MediaLibrary from 'expo-media-library';
import type { ReactElement, ReactNode } from 'react';
import { Alert } from 'react-native';

import { I18nManager, I18nProvider } from '../../../i18n';
import { NativeAlertProvider } from '../Alert';
import { ImageViewer, type ImageViewerProps } from './ImageViewer';
import { cacheFileName, writeCacheFile } from './photoLibrary';
import { toPhotoPermissionStatus } from './photoLibraryTypes';

const mockWritten: { uri: string; bytes: Uint8Array }[] = [];
// Jest lifts this call above the imports, and the factory may refer to a variable of this module
// only if its name starts with "mock". `mockWritten` is read only inside `write`, by which time it
// has been initialised.
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache/' },
  File: class {
    uri: string;
    constructor(directory: string, name: string) {
      this.uri = `${directory}${name}`;
    }
    create() {}
    write(bytes: Uint8Array) {
      mockWritten.push({ uri: this.uri, bytes });
    }
  },
}));

const getPermissions = MediaLibrary.getPermissionsAsync as jest.Mock;
const requestPermissions = MediaLibrary.requestPermissionsAsync as jest.Mock;
/**
 * Maps to "blocked", since the system will not ask again; `askable` below maps to "denied", from
 * which a request can follow.
 */
const refused = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };
const askable = { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' };

const manager = new I18nManager({ locale: 'en', currency: 'usd' });
const wrapper = ({ children }: { children?: ReactNode }) => (
  <I18nProvider manager={manager}>
    <NativeAlertProvider>{children}</NativeAlertProvider>
  </I18nProvider>
);

async function open(uri = 'https://cdn.example.com/photo.jpg') {
  const navigation = { setOptions: jest.fn() };
  const props = {
    route: { key: 'ImageViewer-1', name: 'ImageViewer', params: { uri } },
    navigation,
  } as unknown as ImageViewerProps;
  render(<ImageViewer {...props} />, { wrapper });
  // Lets the permission promise started on mount settle, so the stored status is in place before a
  // test presses "Save".
  await act(async () => {});
  // Looks up the last `setOptions` call each time it is called: the screen sets new options
  // whenever its saving state changes, so an element taken earlier is stale.
  const header = () => {
    const options = navigation.setOptions.mock.calls.at(-1)?.[0] as {
      title: string;
      headerRight: () => ReactElement | null;
    };
    return { title: options.title, right: options.headerRight() };
  };
  return { navigation, header };
}

/**
 * The stub navigator draws no header, so its element gets a tree of its own. From then on `screen`
 * queries that tree and no longer the viewer.
 */
function renderHeader(element: ReactElement | null) {
  return render(<>{element}</>, { wrapper });
}

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Clears the recorded calls but keeps implementations, so a queued Once answer must be used up
  // by the test that queued it.
  getPermissions.mockClear();
  requestPermissions.mockClear();
});
afterEach(() => alert.mockRestore());

describe('ImageViewer', () => {
  it('shows the image with the web view default user agent under an empty title', async () => {
    const { header } = await open();
    const web = screen.getByTestId('webContent');
    expect(web.props.source).toEqual({ uri: 'https://cdn.example.com/photo.jpg' });
    expect(web.props.userAgent).toBeUndefined();
    expect(header().title).toBe('');
  });

  it('asks for write-only photo access when it opens, so Android 13+ needs no storage permission', async () => {
    await open();
    expect(getPermissions).toHaveBeenCalledWith(true, ['photo']);
  });

  it('blocked: "Save" shows the permission alert and downloads nothing', async () => {
    getPermissions.mockResolvedValueOnce(refused);
    const { header } = await open();
    renderHeader(header().right);
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(alert).toHaveBeenCalledWith(
      'Permission Required',
      'To download and save to your photo library, you need to enable permissions.',
      [{ text: 'Cancel', style: 'cancel' }, expect.objectContaining({ text: 'Settings' })],
      undefined,
    );
  });

  it('denied: the request runs under the spinner; refused, no alert follows', async () => {
    getPermissions.mockResolvedValueOnce(askable);
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the request pending until the test calls `answer`, which holds the save flow at the
    // point where the spinner shows.
    requestPermissions.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { header } = await open();
    const button = renderHeader(header().right);
    await act(async () => fireEvent.press(screen.getByText('Save')));
    // The mounted button is the element from before the press; it is removed so that the spinner
    // can be rendered from the newest options.
    button.unmount();
    expect(requestPermissions).toHaveBeenCalledWith(true, ['photo']);
    renderHeader(header().right);
    expect(screen.getByTestId('imageViewerSaving')).toBeTruthy();
    // The refusal becomes "blocked", which ends the flow without a download, and the header
    // returns to "Save".
    await act(async () => answer(refused));
    expect((header().right?.props as { label?: string } | undefined)?.label).toBe('Save');
    expect(alert).not.toHaveBeenCalled();
  });

  it('offers no "Save" for an address that is not an http(s) page', async () => {
    const { header } = await open('javascript:alert(1)');
    expect(header().right).toBeNull();
    expect(screen.queryByTestId('webContent')).toBeNull();
  });
});

describe('photo library', () => {
  it.each([
    [{ status: 'granted', granted: true, canAskAgain: true }, 'granted'],
    [{ status: 'granted', granted: true, canAskAgain: true, accessPrivileges: 'limited' }, 'limited'],
    [{ status: 'undetermined', granted: false, canAskAgain: true }, 'denied'],
    [{ status: 'denied', granted: false, canAskAgain: true }, 'denied'],
    [{ status: 'denied', granted: false, canAskAgain: false }, 'blocked'],
  ] as const)('maps %j to %s', (response, expected) => {
    expect(toPhotoPermissionStatus(response)).toBe(expected);
  });

  it('caches every image under a fresh name ending in ".png"', async () => {
    const first = await writeCacheFile(new Uint8Array([0xff, 0xd8, 0xff]));
    const second = await writeCacheFile(new Uint8Array([1]));
    // A UUID has 32 hex digits and 4 hyphens, hence 36 characters between "image_" and ".png".
    expect(first).toMatch(/^file:\/\/\/cache\/image_[0-9a-f-]{36}\.png$/);
    expect(second).not.toBe(first);
    expect(mockWritten[0]?.bytes).toEqual(new Uint8Array([0xff, 0xd8, 0xff]));
    expect(cacheFileName().endsWith('.png')).toBe(true);
  });
});

/*
 * Runs the composer's actions inside a mounted screen, with the action sheet, the image picker and
 * the image scaler replaced by mocks. setup mounts a component that calls the hook and collects
 * what it submits, uploads and reports as progress; choose opens the photo sheet and answers it
 * with an entry's index. The tests then read those arrays, the mocks' calls and the alert spy. The
 * mocks' state is shared by all cases, so beforeEach restores a granted permission and a
 * successful pick, and a case that needs another answer sets it before setup.
 */
import { act, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert, Keyboard, Linking, Text } from 'react-native';

import { NativeAlertProvider } from '../../../../shared/components/Alert';
import { openedWith, renderScreen } from '../../../../test-utils/renderScreen';
import en from '../../translations/en';
import type { MessageContentInput } from '../../hooks/sendMessageInput';
import { useComposerActions } from './useComposerActions';

/**
 * The last sheet opened. The mock prefix matters: Jest lifts jest.mock above the other code and
 * lets its factory refer to outer variables named this way.
 */
const mockSheet: { callback?: (index?: number) => void; options?: { options: string[]; cancelButtonIndex?: number } } =
  {};
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    // Draws nothing and answers nothing: the callback is kept until a test calls it with the index
    // the user would have tapped.
    showActionSheetWithOptions: (options: never, callback: (index?: number) => void) => {
      mockSheet.options = options;
      mockSheet.callback = callback;
    },
  }),
}));

/**
 * The fields of the picker's permission answer that the cases vary. It is not the library's full
 * type, hence the "as never" where it is handed to a mock.
 */
type Permission = {
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited';
};
const granted: Permission = { status: 'granted', granted: true, canAskAgain: true, accessPrivileges: 'all' };
/**
 * Not granted, but the system may still ask: the gate's "denied", which leads to a request. With
 * canAskAgain false it is "blocked", and the gate shows its alert instead.
 */
const undecided: Permission = { status: 'undetermined', granted: false, canAskAgain: true };
const blocked: Permission = { status: 'denied', granted: false, canAskAgain: false };
/**
 * Still has granted set to true; the access privileges alone set it apart from full access.
 */
const limited: Permission = { ...granted, accessPrivileges: 'limited' };

// Bare mocks return undefined, so beforeEach gives the checks and launchers their answers. The two
// request calls get none there: a case that reaches a request sets its own.
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
const picker = jest.mocked(ImagePicker);

// The image library's scaler: records what it is asked and gives a copy of that size.
const mockScaler: { resized: { uri: string; width?: number; height?: number }[]; failure?: Error } = { resized: [] };
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      let size = { width: 0, height: 0 };
      // Stands for the chain that scalePickedImage calls: resize returns the same context, and the
      // size it was given comes back as the size of the saved copy.
      const context = {
        resize: (target: { width: number; height: number }) => {
          mockScaler.resized.push({ uri, ...target });
          size = target;
          return context;
        },
        renderAsync: async () => {
          // Read when the rendering starts, so a case can set the failure after the module has
          // been mocked.
          if (mockScaler.failure) throw mockScaler.failure;
          return {
            saveAsync: async ({ format }: { format: string }) => ({
              uri: `file:///cache/scaled.${format}`,
              base64: 'ZGVmZw==', // "defg"
              ...size,
            }),
            // Does nothing but must exist: scalePickedImage releases the image and the context in
            // its finally blocks, and a missing function would throw there and replace the result.
            release: () => undefined,
          };
        },
        release: () => undefined,
      };
      return context;
    },
  },
}));

/**
 * At 600 × 400 the default photo already fits, so it skips the scaler and keeps its own address.
 * Its data decodes to three bytes, in agreement with fileSize.
 */
const anAsset = (overrides: Partial<ImagePicker.ImagePickerAsset> = {}): ImagePicker.ImagePickerAsset => ({
  uri: 'file:///tmp/photo.jpg',
  width: 600,
  height: 400,
  base64: 'YWJj',
  mimeType: 'image/jpeg',
  fileName: 'photo.jpg',
  fileSize: 3,
  ...overrides,
});
const picked = (asset = anAsset()): ImagePicker.ImagePickerResult => ({ canceled: false, assets: [asset] });

/** The English text at a dotted key, or the key itself. */
const english = (key: string): string => {
  // A missing step gives undefined and the rest of the path stays undefined, so a text that is not
  // there turns up in the assertion as its key.
  const found = key
    .split('.')
    .reduce<unknown>((node, name) => (node as Record<string, unknown> | undefined)?.[name], en);
  return typeof found === 'string' ? found : key;
};

function setup({ uploadFails = false } = {}) {
  // A failed upload is one that resolves to undefined; it does not throw.
  const uploadUrl = uploadFails ? undefined : 'http://127.0.0.1/media/uploads/1';
  const submitted: MessageContentInput[] = [];
  const uploading: boolean[] = [];
  const uploads: { parameters: unknown; address: string }[] = [];
  let handlers: ReturnType<typeof useComposerActions> | undefined;
  function Home() {
    // Assigned anew on each render, as the handlers may change once a permission check has
    // answered.
    handlers = useComposerActions(
      {
        i18n: { translate: english },
        onSubmit: (input) => void submitted.push(input),
        onUpload: (value) => void uploading.push(value),
      },
      {
        upload: async (parameters, address) => {
          uploads.push({ parameters, address });
          return uploadUrl;
        },
      },
    );
    return <Text>composer</Text>;
  }
  const Wrapped = () => (
    <NativeAlertProvider>
      <Home />
    </NativeAlertProvider>
  );
  const { navigationRef } = renderScreen(Wrapped);
  // handlers is a function so that each use gets those of the latest render; a copy taken here
  // could be out of date by the time of the tap.
  return { navigationRef, submitted, uploading, uploads, handlers: () => handlers! };
}

let alert: jest.SpyInstance;
beforeEach(() => {
  // Replaced by a no-op that records its arguments: title, message, buttons and options.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  picker.getCameraPermissionsAsync.mockResolvedValue(granted as never);
  picker.getMediaLibraryPermissionsAsync.mockResolvedValue(granted as never);
  picker.launchCameraAsync.mockResolvedValue(picked());
  picker.launchImageLibraryAsync.mockResolvedValue(picked());
  mockSheet.callback = undefined;
  mockScaler.resized = [];
  mockScaler.failure = undefined;
});
// Clears the recorded calls but not the answers set by a case, which is why beforeEach sets the
// checks and launchers again.
afterEach(() => jest.clearAllMocks());

/** Opens the photo sheet and picks the entry at `index`, once the gates have checked. */
async function choose(handlers: () => ReturnType<typeof useComposerActions>, index: number) {
  // A tap before the check has answered does nothing, so the sheet waits until the library check
  // was at least called. On a second choose in the same test this passes at once.
  await waitFor(() => expect(picker.getMediaLibraryPermissionsAsync).toHaveBeenCalled());
  await act(async () => handlers().handleImageUpload());
  // In an act of its own: the callback exists only after the sheet has been opened by the step
  // before.
  await act(async () => mockSheet.callback?.(index));
}

describe('the photo sheet', () => {
  it('offers camera, library and cancel, and dismisses the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { handlers } = setup();
    // Index 2 is the Cancel entry.
    await choose(handlers, 2);
    expect(mockSheet.options).toMatchObject({
      options: ['Take Photo', 'Photo Library', 'Cancel'],
      cancelButtonIndex: 2,
    });
    expect(dismiss).toHaveBeenCalled();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it.each([
    [0, 'launchCameraAsync'],
    [1, 'launchImageLibraryAsync'],
  ] as const)('entry %i opens %s with one photo and its base64 data', async (index, launcher) => {
    const { handlers, submitted } = setup();
    await choose(handlers, index);
    await waitFor(() => expect(submitted).toHaveLength(1));
    expect(picker[launcher]).toHaveBeenCalledWith(
      expect.objectContaining({ base64: true, selectionLimit: 1, mediaTypes: ['images'] }),
    );
  });
});

describe('the picker result', () => {
  it('uploads and submits the photo, a "image/jpg" as "image/jpeg", with the indicator on then off', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked(anAsset({ mimeType: 'image/jpg', fileName: null })));
    const { handlers, submitted, uploading, uploads } = setup();
    await choose(handlers, 1);
    // The closing false is the end of the flow, so waiting for the pair also makes the checks
    // below run after the upload. Comparing the whole list rules out a repeated signal.
    await waitFor(() => expect(uploading).toEqual([true, false]));
    // With a null file name the parameters have no filename key, and the photo fits, so its
    // original address is uploaded.
    expect(uploads).toEqual([
      {
        parameters: { byte_size: 3, checksum: 'kAFQmDzST7DWlj99KOF/cg==', content_type: 'image/jpeg' },
        address: 'file:///tmp/photo.jpg',
      },
    ]);
    expect(submitted).toEqual([
      {
        imageAttachment: { attachment_type: 'image', mime_type: 'image/jpeg', url: 'http://127.0.0.1/media/uploads/1' },
      },
    ]);
  });

  // All types but PNG are saved as JPEG, so the HEIC photo changes its type and its extension; the
  // PNG keeps both.
  it.each([
    ['image/heic', 'IMG_7.HEIC', 'file:///cache/scaled.jpeg', 'image/jpeg', 'IMG_7.jpg'],
    ['image/png', 'shot.png', 'file:///cache/scaled.png', 'image/png', 'shot.png'],
  ])(
    'a %s larger than 600 × 600 is scaled to fit, and the scaled copy is digested, uploaded and sent',
    async (mimeType, fileName, address, type, name) => {
      picker.launchImageLibraryAsync.mockResolvedValue(
        picked(anAsset({ width: 4032, height: 3024, mimeType, fileName, fileSize: 2_400_000 })),
      );
      const { handlers, submitted, uploading, uploads } = setup();
      await choose(handlers, 1);
      await waitFor(() => expect(uploading).toEqual([true, false]));
      // The width decides: 600 / 4032 is the smaller factor, and 3024 × 600 / 4032 = 450.
      expect(mockScaler.resized).toEqual([{ uri: 'file:///tmp/photo.jpg', width: 600, height: 450 }]);
      // The size is 4, the length of the scaler's "defg", and not the 2,400,000 of the picked
      // file: size and digest must describe the bytes that are sent.
      expect(uploads).toEqual([
        {
          parameters: { filename: name, byte_size: 4, checksum: 'Al5Np+2sNe3lg/Xo1Rqn7A==', content_type: type },
          address,
        },
      ]);
      expect(submitted).toEqual([{ imageAttachment: expect.objectContaining({ mime_type: type }) }]);
    },
  );

  it.each([
    [
      'a scaler that fails',
      () => {
        // 1200 × 1200 is needed as well as the failure, since a photo that fits would never reach
        // the scaler.
        mockScaler.failure = new Error('decode failed');
        picker.launchImageLibraryAsync.mockResolvedValue(picked(anAsset({ width: 1200, height: 1200 })));
      },
    ],
    [
      'data that is not base64',
      () => void picker.launchImageLibraryAsync.mockResolvedValue(picked(anAsset({ base64: '%%%' }))),
    ],
  ])('%s ends the indicator with the "others" alert and sends nothing', async (_case, force) => {
    // Run here and not in the table: the table is built before beforeEach, which would overwrite
    // the answers.
    force();
    const { handlers, submitted, uploading } = setup();
    await choose(handlers, 1);
    await waitFor(() => expect(uploading).toEqual([true, false]));
    expect(alert).toHaveBeenCalledWith(
      'Image upload error',
      'Something went wrong. Please try uploading again in a few minutes.',
      [{ text: 'OK' }],
      undefined,
    );
    expect(submitted).toEqual([]);
  });

  // The kind comes from the error's text, not from the source: "Camera not available" gives
  // camera_unavailable although the library was opened. A PDF is picked without an error and
  // turned down by its MIME type; "boom" matches no known text.
  it.each([
    [
      'camera_unavailable',
      () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('Camera not available on simulator')),
      'Your camera is unavailable.',
    ],
    [
      'invalidFileType',
      () => picker.launchImageLibraryAsync.mockResolvedValue(picked(anAsset({ mimeType: 'application/pdf' }))),
      'The file type selected is not supported.',
    ],
    [
      'others',
      () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('boom')),
      'Something went wrong. Please try uploading again in a few minutes.',
    ],
  ])('a picker error %s shows its alert and sends nothing', async (_kind, force, message) => {
    force();
    const { handlers, submitted, uploading } = setup();
    await choose(handlers, 1);
    await waitFor(() => expect(uploading).toEqual([true, false]));
    expect(alert).toHaveBeenCalledWith('Image upload error', message, [{ text: 'OK' }], undefined);
    expect(submitted).toEqual([]);
  });

  it('an upload without a URL shows the "others" alert and sends nothing', async () => {
    const { handlers, submitted, uploading } = setup({ uploadFails: true });
    await choose(handlers, 1);
    await waitFor(() => expect(uploading).toEqual([true, false]));
    expect(alert).toHaveBeenCalledWith(
      'Image upload error',
      'Something went wrong. Please try uploading again in a few minutes.',
      [{ text: 'OK' }],
      undefined,
    );
    expect(submitted).toEqual([]);
  });

  // A cancelled pick gives neither images nor an error code, so there is nothing to send and
  // nothing to report. The indicator must still go off, or the composer would seem busy.
  it.each([
    ['no base64 data', () => picker.launchImageLibraryAsync.mockResolvedValue(picked(anAsset({ base64: null })))],
    ['a cancelled picker', () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null })],
  ])('%s sends nothing and shows no alert; the indicator goes on and off', async (_case, force) => {
    force();
    const { handlers, submitted, uploading, uploads } = setup();
    await choose(handlers, 1);
    await waitFor(() => expect(uploading).toEqual([true, false]));
    expect([submitted, uploads]).toEqual([[], []]);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the permission gate', () => {
  // The grant carries on with the tap that asked for it; no second tap is needed.
  it('"denied" requests; a grant runs the picker at once', async () => {
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(undecided as never);
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted as never);
    const { handlers } = setup();
    await choose(handlers, 1);
    await waitFor(() => expect(picker.launchImageLibraryAsync).toHaveBeenCalledTimes(1));
  });

  it('"denied" answered "blocked" does nothing now, and the next tap shows the alert whose Settings opens the settings', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    picker.getCameraPermissionsAsync.mockResolvedValue(undecided as never);
    picker.requestCameraPermissionsAsync.mockResolvedValue(blocked as never);
    const { handlers } = setup();
    await choose(handlers, 0);
    await waitFor(() => expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1));
    expect(alert).not.toHaveBeenCalled();
    // The check would still answer "undecided" here, so the alert shows that the gate kept the
    // request's answer.
    await choose(handlers, 0);
    expect(alert).toHaveBeenCalledWith(
      'Permission Required',
      'To take photos with your camera, you need to enable permissions.',
      [{ text: 'Cancel', style: 'cancel' }, expect.objectContaining({ text: 'Settings' })],
      undefined,
    );
    // The spy draws no buttons, so the test presses one itself: the third argument holds the
    // buttons, and Settings follows Cancel.
    alert.mock.calls[0][2][1].onPress();
    expect(openSettings).toHaveBeenCalled();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  // A request that fails ends in the alert, unlike a check that fails, which makes the facility
  // unavailable and the tap silent.
  it.each([
    ['limited', () => picker.getMediaLibraryPermissionsAsync.mockResolvedValue(limited as never)],
    ['blocked', () => picker.getMediaLibraryPermissionsAsync.mockResolvedValue(blocked as never)],
    [
      'a failing request',
      () => {
        picker.getMediaLibraryPermissionsAsync.mockResolvedValue(undecided as never);
        picker.requestMediaLibraryPermissionsAsync.mockRejectedValue(new Error('no'));
      },
    ],
  ])('%s shows the library alert and opens no picker', async (_case, force) => {
    force();
    const { handlers } = setup();
    await choose(handlers, 1);
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Permission Required',
        'To share images from your photo library, you need to enable permissions.',
        expect.any(Array),
        undefined,
      ),
    );
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it('an unavailable facility, and a call before the check answered, do nothing', async () => {
    // Keeps the camera check open until the test calls answer.
    let answer: (value: Permission) => void = () => {};
    picker.getCameraPermissionsAsync.mockReturnValue(new Promise((resolve) => (answer = resolve as never)) as never);
    picker.getMediaLibraryPermissionsAsync.mockRejectedValue(new Error('no photo library'));
    const { handlers } = setup();
    await choose(handlers, 0);
    // The library's check was rejected, so this entry is unavailable.
    await act(async () => mockSheet.callback?.(1));
    // The late grant must not replay the earlier camera tap: a tap made too soon is dropped, not
    // queued.
    await act(async () => answer(granted));
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    // The check has answered now: the next tap opens the camera.
    await act(async () => mockSheet.callback?.(0));
    // The callback is the one from the sheet opened before the answer, so it must look up the
    // permission when called, not when the sheet opened.
    await waitFor(() => expect(picker.launchCameraAsync).toHaveBeenCalledTimes(1));
  });
});

describe('navigation', () => {
  it.each([
    ['handleProductSharing', 'Products', { screen: 'Products' }],
    ['handleDiscountSharing', 'Discounts', { screen: 'Discounts' }],
    ['handleOpenSavedReplies', 'SavedReplies', { screen: 'SavedReplies', params: { context: 'composerBar' } }],
  ] as const)('%s opens %s at its inner screen', async (handler, route, params) => {
    const { handlers, navigationRef } = setup();
    // Navigation calls have no effect until the container is ready.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await act(async () => handlers()[handler]());
    expect(await openedWith(route)).toEqual(params);
  });
});

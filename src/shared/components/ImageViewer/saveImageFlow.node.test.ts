/*
 * Runs the save flow in Node against a local HTTP sandbox, so the download is a real request while
 * the permission, file, library and alert steps are recording fakes. `setup` builds a saver for
 * one starting status and returns the records that its fakes fill. A test then calls `save`,
 * presses alert buttons by calling their `onPress`, and compares the alerts, written bytes, saved
 * files and request log. One server serves all tests, so its log is cleared before each of them.
 */
import { type Sandbox, SANDBOX_IMAGE_BODY, startSandbox } from '../../../../sandbox/testing';
import type { AlertOptions } from '../Alert/alertButtons';
import { fetchImageBytes, ImageDownloadError } from './imageDownload';
import type { PhotoPermissionStatus } from './photoLibraryTypes';
import { createImageSaver } from './saveImageFlow';
import en from './translations/en';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.clearLog());

/**
 * Walks the English texts one key part at a time: "alertDialogs.imageSaved.title" goes through
 * `alertDialogs` and `imageSaved` to "Image saved". An unknown last part gives undefined; an
 * unknown earlier one throws.
 */
const english = (key: string): string =>
  key.split('.').reduce<unknown>((node, name) => (node as Record<string, unknown>)[name], en) as string;

function setup(
  status: PhotoPermissionStatus,
  path = '/media/photo.jpg',
  requestAnswer?: () => Promise<PhotoPermissionStatus>,
) {
  const alerts: AlertOptions[] = [];
  let alertShown: (() => void) | undefined;
  /** Resolves when the next alert is shown. */
  const nextAlert = () => new Promise<void>((resolve) => (alertShown = resolve));
  const written: Uint8Array[] = [];
  const saved: string[] = [];
  // Returned as one object, so tests see the counters and status as they change; separate numbers
  // would be copies from before the save.
  const env = {
    status,
    requested: 0,
    settingsOpened: 0,
  };
  // No `fetchImpl` is given, so the download goes through the global `fetch`.
  const saver = createImageSaver(`${sandbox.url}${path}`, {
    alert: (options) => {
      alerts.push(options);
      alertShown?.();
    },
    translate: english,
    getStatus: () => env.status,
    setStatus: (next) => {
      env.status = next;
    },
    requestPermission: async () => {
      // Counted before the answer is produced, so a request that rejects counts too.
      env.requested += 1;
      return (requestAnswer ?? (async () => 'granted' as const))();
    },
    writeCacheFile: async (bytes) => {
      written.push(bytes);
      // The bytes are already pushed, so the first file is image_1.png.
      return `file:///cache/image_${written.length}.png`;
    },
    saveToPhotoLibrary: async (fileUri) => void saved.push(fileUri),
    openSettings: () => {
      env.settingsOpened += 1;
    },
  });
  // A function, because the log has to be read after the save has run.
  const downloads = () => sandbox.requestsTo('/media');
  return { saver, alerts, nextAlert, written, saved, env, downloads };
}

const titles = (alerts: AlertOptions[]) => alerts.map((a) => a.title);

describe('image save flow against the image host', () => {
  it('granted: downloads with a plain GET, hands the bytes to the cache file, saves and says so', async () => {
    const { saver, alerts, written, saved, downloads } = setup('granted');
    await saver.save();
    expect(Buffer.from(written[0]!).toString('utf8')).toBe(SANDBOX_IMAGE_BODY);
    expect(saved).toEqual(['file:///cache/image_1.png']);
    expect(alerts).toEqual([
      {
        title: 'Image saved',
        message: 'The image has been successfully saved to your photo library.',
        buttons: [{ text: 'Ok' }],
      },
    ]);
    expect(downloads()).toHaveLength(1);
    expect(downloads()[0]?.method).toBe('GET');
    expect(downloads()[0]?.headers.authorization).toBeUndefined();
  });

  it('a 404 answer is a download error, never "Image saved"; "Try again" retries without the permission step', async () => {
    const { saver, alerts, nextAlert, written, saved, env, downloads } = setup('granted', '/media/missing.jpg');
    await saver.save();
    expect(written).toEqual([]);
    expect(saved).toEqual([]);
    expect(titles(alerts)).toEqual(['Download error']);
    // The button order is part of what is tested: "Ok" comes first and "Try again" second, and
    // later tests pick the retry by index 1.
    const [ok, tryAgain] = alerts[0]!.buttons!;
    expect(ok).toEqual({ text: 'Ok' });
    expect(tryAgain?.text).toBe('Try again');

    // `onPress` returns nothing to await, as the retry runs detached. The promise for the next
    // alert is therefore created first, and its arrival marks the end of the retry.
    const retried = nextAlert();
    tryAgain!.onPress!();
    await retried;
    expect(titles(alerts)).toEqual(['Download error', 'Download error']);
    expect(downloads()).toHaveLength(2);
    expect(env.requested).toBe(0);
  });

  it('a failed download that works on the second try ends in "Image saved"', async () => {
    // Only the first download gets the 503; the retry reaches the real image.
    sandbox.failNext('/media/photo.jpg', 503);
    const { saver, alerts, nextAlert, saved } = setup('granted');
    await saver.save();
    const retried = nextAlert();
    alerts[0]!.buttons![1]!.onPress!();
    await retried;
    expect(titles(alerts)).toEqual(['Download error', 'Image saved']);
    // One entry and not two: the failed attempt threw at the download, before the cache file and
    // the library were reached.
    expect(saved).toHaveLength(1);
  });

  it('denied and then granted: asks, downloads and saves', async () => {
    const { saver, alerts, env } = setup('denied');
    await saver.save();
    expect(env.requested).toBe(1);
    // The answer is stored before the download starts, so a later save would skip the request.
    expect(env.status).toBe('granted');
    expect(titles(alerts)).toEqual(['Image saved']);
  });

  it.each<PhotoPermissionStatus>(['denied', 'blocked'])(
    'denied and refused with %s: no alert, the answer is kept',
    async (answer) => {
      // Passing undefined keeps the default path while still supplying the request's answer.
      const { saver, alerts, env, downloads } = setup('denied', undefined, async () => answer);
      await saver.save();
      expect(alerts).toEqual([]);
      // Keeping the answer matters for the next press: after "blocked" it shows the permission
      // alert, after "denied" it asks again.
      expect(env.status).toBe(answer);
      expect(downloads()).toEqual([]);
    },
  );

  it('a failing permission request shows the permission alert', async () => {
    // A rejection differs from a refusal: there is no answer to store, so the flow goes straight
    // to the alert and downloads nothing.
    const { saver, alerts } = setup('denied', undefined, () => Promise.reject(new Error('no activity')));
    await saver.save();
    expect(titles(alerts)).toEqual(['Permission Required']);
  });

  // Limited access is handled like blocked: the flow downloads only on a full "granted".
  it.each<PhotoPermissionStatus>(['blocked', 'limited'])(
    '%s: the permission alert, nothing downloaded; "Settings" opens the settings',
    async (status) => {
      const { saver, alerts, env, downloads } = setup(status);
      await saver.save();
      expect(alerts).toEqual([
        {
          title: 'Permission Required',
          message: 'To download and save to your photo library, you need to enable permissions.',
          buttons: [{ text: 'Cancel', style: 'cancel' }, expect.objectContaining({ text: 'Settings' })],
        },
      ]);
      alerts[0]!.buttons![1]!.onPress!();
      expect(env.settingsOpened).toBe(1);
      expect(env.requested).toBe(0);
      expect(downloads()).toEqual([]);
    },
  );

  // The status of the web build, where the flow returns before any alert or request.
  it('unavailable: nothing happens', async () => {
    const { saver, alerts, downloads } = setup('unavailable');
    await saver.save();
    expect(alerts).toEqual([]);
    expect(downloads()).toEqual([]);
  });
});

describe('fetchImageBytes', () => {
  // The address check throws before `fetch` is called, so the sandbox log stays empty.
  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'data:image/png;base64,AAAA'])(
    'refuses %s without a request',
    async (uri) => {
      await expect(fetchImageBytes(uri)).rejects.toBeInstanceOf(ImageDownloadError);
      expect(sandbox.requests).toEqual([]);
    },
  );

  it('carries the status of an error answer', async () => {
    // The error holds the HTTP status of the answer; one thrown for a refused address has none.
    await expect(fetchImageBytes(`${sandbox.url}/media/missing.jpg`)).rejects.toMatchObject({ status: 404 });
  });
});

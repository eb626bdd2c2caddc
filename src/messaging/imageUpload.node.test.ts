// The presigned upload over loopback: the REST stand-in's presign and the media stand-in's PUT.
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  restBasePath,
  restRequests,
  type Sandbox,
  startSandbox,
  storedUpload,
  UPLOADS_PATH,
} from '../../sandbox/testing';
import { clearPreparedReports } from '../app/crashReporter';
import { loggedLines } from '../test-utils/loggedLines';
import { signInToSandbox } from '../test-utils/sandboxSession';
import {
  getImageParameters,
  getUploadUrl,
  type ImageUploadParameters,
  uploadImage,
  type UploadSenders,
  uploadImageWeb,
} from './imageUpload';

// A JPEG's first bytes and a few that are not valid UTF-8, so a text reading would change them.
const IMAGE = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x80, 0xfe, 0x4a, 0x46]);
const IMAGE_BASE64 = IMAGE.toString('base64');
const dataUrl = (base64 = IMAGE_BASE64) => `data:image/jpeg;base64,${base64}`;

let sandbox: Sandbox;
let handle: string;
let folder: string;
/**
 * A function because `handle` is assigned only at the sign-in, after this line has run.
 */
const uploadsPath = () => `${restBasePath(handle)}/v1/client/uploads`;
/**
 * Compares the path without the shop's base path, while failNext() is given the full path from
 * uploadsPath().
 */
const presigns = () => restRequests(sandbox).filter((r) => r.restPath === '/v1/client/uploads');
const puts = () => sandbox.requestsTo(UPLOADS_PATH).filter((r) => r.method === 'PUT');

/**
 * The checksum is computed from `base64String`, so overriding that text changes the announced
 * digest and leaves `byte_size` at the length of IMAGE.
 */
const parameters = (overrides: Partial<Parameters<typeof getImageParameters>[0]> = {}): ImageUploadParameters =>
  getImageParameters({
    base64String: IMAGE_BASE64,
    responseType: 'image/jpeg',
    filename: 'photo.jpg',
    fileSize: IMAGE.length,
    ...overrides,
  }).imageParameters;

/**
 * Passing undefined for the senders selects the module's default ones, and 'web' picks
 * uploadImageWeb whatever platform the tests report.
 */
const webOnly = (address: string) => getUploadUrl(parameters(), address, undefined, 'web');

beforeAll(async () => {
  sandbox = await startSandbox();
  folder = await mkdtemp(path.join(tmpdir(), 'upload-'));
});
afterAll(async () => {
  await sandbox.close();
  await rm(folder, { recursive: true, force: true });
});
// The tests expect exact lists of requests and log lines, so what an earlier test left behind
// would break them.
beforeEach(() => {
  sandbox.clearLog();
  clearPreparedReports();
});

// This block has to stay ahead of the next one: the sign-in there runs in its own beforeAll, and
// after it getApiClient() would no longer come back empty.
describe('getUploadUrl before any sign-in', () => {
  it('gives nothing and logs that there is no API client', async () => {
    await expect(webOnly(dataUrl())).resolves.toBeUndefined();
    expect(await loggedLines()).toEqual([expect.stringContaining('API client has not been set up')]);
    // postImageUrl() returns before it sends anything, so not even a presign is seen.
    expect(sandbox.requests).toEqual([]);
  });
});

describe('getUploadUrl', () => {
  beforeAll(async () => {
    ({ handle } = await signInToSandbox(sandbox));
  });

  it('presigns, PUTs the raw bytes and gives a resource URL that serves them with their type', async () => {
    const url = await webOnly(dataUrl());
    expect(url).toEqual(expect.stringContaining(`${sandbox.url}${UPLOADS_PATH}/`));
    // The parameters arrive wrapped in `upload`, as getUploadUrl() passes them on as the
    // mutation's input.
    expect(JSON.parse(presigns()[0]?.body ?? '')).toEqual({
      upload: {
        filename: 'photo.jpg',
        byte_size: IMAGE.length,
        checksum: getImageParameters({ base64String: IMAGE_BASE64 }).imageParameters.checksum,
        content_type: 'image/jpeg',
      },
    });
    const served = await fetch(url ?? '');
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(IMAGE);
  });

  it("reads the object address the browser's picker gives and PUTs the same bytes", async () => {
    const objectUrl = URL.createObjectURL(new Blob([IMAGE], { type: 'image/jpeg' }));
    const url = await webOnly(objectUrl);
    // Revoked only after the upload has ended, because uploadImageWeb() fetches the object address
    // itself to get the bytes.
    URL.revokeObjectURL(objectUrl);
    expect(storedUpload(sandbox, url ?? '')?.bytes).toEqual(IMAGE);
  });

  it('sends the PUT with only the answer’s two headers, never the API token', async () => {
    // A presign answer whose values differ from what the app computed.
    sandbox.failNext(uploadsPath(), 200, {
      body: {
        upload: {
          parameters: { 'Content-Type': 'image/webp', 'Content-MD5': 'c2lnbmVkLWRpZ2VzdA==' },
          upload_url: `${sandbox.url}${UPLOADS_PATH}/unknown-key`,
          resource_url: `${sandbox.url}/media/photos/signed.png`,
        },
      },
    });
    // The outcome of this PUT does not matter here; the test looks only at the headers that were
    // sent.
    await webOnly(dataUrl());
    const [put] = puts();
    expect(put?.headers['content-type']).toBe('image/webp');
    expect(put?.headers['content-md5']).toBe('c2lnbmVkLWRpZ2VzdA==');
    expect(put?.headers.authorization).toBeUndefined();
    expect(presigns()[0]?.headers.authorization).toEqual(expect.stringMatching(/^Bearer /));
  });

  // Success is exactly 200 or 201. A 204 is also a 2xx status, yet getUploadUrl() logs it as a
  // failure and gives undefined.
  it.each([
    [200, true],
    [201, true],
    [204, false],
    [403, false],
    [500, false],
  ])('a PUT answered %i gives a URL: %s', async (status, succeeds) => {
    // Forces the answer of the storage PUT; the presign goes to uploadsPath() and is answered as
    // usual.
    sandbox.failNext(UPLOADS_PATH, status, { body: '' });
    const url = await webOnly(dataUrl());
    expect(url !== undefined).toBe(succeeds);
    expect(await loggedLines()).toEqual(
      succeeds ? [] : [expect.stringContaining('Upload image to presigned url failed')],
    );
  });

  it('a body whose digest is not the announced one is refused by the storage stand-in', async () => {
    // Announces the MD5 of "other bytes" while the body sent is IMAGE, so Content-MD5 and the body
    // disagree.
    const announced = parameters({ base64String: Buffer.from('other bytes').toString('base64') });
    await expect(getUploadUrl(announced, dataUrl(), undefined, 'web')).resolves.toBeUndefined();
    // One PUT was sent, which shows that the app does not compare the digests itself and that the
    // refusal came from the storage side.
    expect(puts()).toHaveLength(1);
  });

  it.each([
    [
      'an answer with errors',
      () => sandbox.failNext(uploadsPath(), 200, { body: { errors: [{ message: 'no quota' }] } }),
    ],
    // 403 is final for the client's retry policy, so one send.
    ['a refusal', () => sandbox.failNext(uploadsPath(), 403)],
  ])('a presign with %s gives nothing after one log line and no PUT', async (_case, force) => {
    // The table is built while tests are collected, before the sign-in sets `handle`, so each case
    // holds a function that is called only here.
    force();
    await expect(webOnly(dataUrl())).resolves.toBeUndefined();
    // Keeps the lines under this module's label, so lines logged under other labels do not affect
    // the count.
    const lines = (await loggedLines()).filter((line) => line.startsWith('[Image Upload]'));
    expect(lines).toEqual([expect.stringContaining('Error creating presigned URL - ')]);
    expect(puts()).toEqual([]);
  });

  it('the error line carries the server’s errors', async () => {
    sandbox.failNext(uploadsPath(), 200, { body: { errors: [{ message: 'no quota' }] } });
    await webOnly(dataUrl());
    expect((await loggedLines())[0]).toContain('no quota');
  });

  it('the phone sender PUTs the bytes of the file at the local address', async () => {
    const file = path.join(folder, 'picked.jpg');
    await writeFile(file, IMAGE);
    // A Node Buffer can be a view into a larger shared ArrayBuffer. The slice cuts out just the
    // file's bytes; passing `b.buffer` whole could send unrelated ones and miss the announced
    // digest.
    const read = (address: string) =>
      readFile(address).then((b) => b.buffer.slice(b.byteOffset, b.byteOffset + b.byteLength) as ArrayBuffer);
    const senders: UploadSenders = {
      web: uploadImageWeb,
      // Hands uploadImage() a Node reader in place of its default readPickedFile(), which reads
      // through the app's local file module.
      phone: (upload, address) => uploadImage(upload, address, read),
    };
    // Any `os` other than 'web' takes the phone sender, so 'android' here and 'ios' in the next
    // test follow the same branch.
    const url = await getUploadUrl(parameters(), file, senders, 'android');
    expect(storedUpload(sandbox, url ?? '')?.bytes).toEqual(IMAGE);
  });

  it('a phone file that cannot be read gives nothing after one log line', async () => {
    const senders: UploadSenders = {
      web: uploadImageWeb,
      // No slice is needed, since readFile() rejects for the missing file before any buffer
      // exists.
      phone: (upload, address) => uploadImage(upload, address, (a) => readFile(a).then((b) => b.buffer as ArrayBuffer)),
    };
    await expect(getUploadUrl(parameters(), path.join(folder, 'gone.jpg'), senders, 'ios')).resolves.toBeUndefined();
    expect(await loggedLines()).toEqual([expect.stringContaining('Upload image to presigned url failed')]);
    // The presign has already succeeded by now. uploadImage() awaits the read before it calls
    // putImage(), so a failed read means no PUT, and getUploadUrl() catches the error and logs it.
    expect(puts()).toEqual([]);
  });
});

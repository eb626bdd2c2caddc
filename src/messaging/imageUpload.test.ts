/*
 * Checks the parts of the image upload that need no server: the announced parameters, the decoding
 * of data URLs and the reading of a picked file. The digests are fixed texts, so a change in how
 * bytes are hashed or encoded shows up at once. The file test writes bytes through
 * expo-file-system and reads them back through readPickedFile().
 */
import { Directory, File } from 'expo-file-system';

import { base64toBlob, getImageParameters, readPickedFile } from './imageUpload';

describe('getImageParameters', () => {
  it.each([
    ['YWJj', 'kAFQmDzST7DWlj99KOF/cg=='], // "abc"
    ['/9j/', '1xj003Sryt6cUFha7uL3Ew=='], // bytes FF D8 FF: a text-encoded digest would differ
  ])('digests the decoded bytes of %s', (base64String, checksum) => {
    expect(getImageParameters({ base64String }).imageParameters.checksum).toBe(checksum);
  });

  it.each([
    ['image/jpg', 'image/jpeg'],
    ['image/png', 'image/png'],
    [undefined, ''],
  ])('MIME type %s gives content type %j', (responseType, contentType) => {
    // Only 'image/jpg' is rewritten; other types pass through, and a missing one becomes an empty
    // string.
    const result = getImageParameters({ base64String: 'YWJj', responseType });
    expect(result.contentType).toBe(contentType);
    expect(result.imageParameters.content_type).toBe(contentType);
  });

  it('leaves out a missing file name and counts a missing size as 0', () => {
    expect(getImageParameters({ base64String: 'YWJj' }).imageParameters).toEqual({
      byte_size: 0,
      checksum: 'kAFQmDzST7DWlj99KOF/cg==',
      content_type: '',
    });
    expect(getImageParameters({ base64String: 'YWJj', filename: 'a.png', fileSize: 3 }).imageParameters).toMatchObject({
      filename: 'a.png',
      byte_size: 3,
    });
  });
});

describe('base64toBlob', () => {
  it('decodes what follows the first comma and types it', async () => {
    // The two types differ on purpose: the blob takes the argument's type and ignores the one in
    // the address. The four base64 characters after the comma decode to three bytes.
    const blob = base64toBlob('data:image/png;base64,/9j/', 'image/webp');
    expect(blob.type).toBe('image/webp');
    expect(blob.size).toBe(3);
  });
});

describe('reading the picked photo on the phone', () => {
  // The picker's copy in the app's container, in the file library's own (in-memory) file system.
  const folder = 'file:///var/mobile/Containers/Data/Application/4B1C/Library/Caches/ImagePicker';
  const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x80, 0xfe]);
  beforeAll(() => {
    new Directory(folder).create({ intermediates: true });
    new File(`${folder}/picked.jpg`).write(bytes);
  });

  it.each([
    ['ios', `${folder}/picked.jpg`],
    ['ios', `${folder.replace('file://', '')}/picked.jpg`],
    ['android', `${folder}/picked.jpg`],
  ])('on %s reads the bytes at %s', async (os, address) => {
    expect(new Uint8Array(await readPickedFile(address, os))).toEqual(bytes);
  });
});

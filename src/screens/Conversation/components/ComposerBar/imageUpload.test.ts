/*
 * Checks the steps around a photo upload by calling them directly with literal input: the
 * parameters with their digest, the blob made from a data address, and the address the phone
 * reads. Nothing is mocked or shared, so the cases stand alone.
 */
import { base64toBlob, getImageParameters, phoneReadAddress } from './imageUpload';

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
    // The second argument sets the type, not the image/png in the address. The four characters
    // after the comma decode to three bytes.
    const blob = base64toBlob('data:image/png;base64,/9j/', 'image/webp');
    expect(blob.type).toBe('image/webp');
    expect(blob.size).toBe(3);
  });
});

describe('phoneReadAddress', () => {
  // On iOS the first file:/ goes and the same marker further inside the path stays; Android keeps
  // the address whole.
  it.each([
    ['ios', 'file:///var/a/file:///b.jpg', '//var/a/file:///b.jpg'],
    ['android', 'file:///data/b.jpg', 'file:///data/b.jpg'],
  ])('on %s reads %s as %s', (os, address, read) => {
    expect(phoneReadAddress(address, os)).toBe(read);
  });
});

// The image's bytes, fetched with a plain GET. An answer outside 200-299 is a download error:
// an error page must never be saved as the picture.
import { toLoadableWebUrl } from '../WebContent/webUrl';

export class ImageDownloadError extends Error {
  readonly status?: number;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'ImageDownloadError';
    this.status = status;
  }
}

export type FetchFunction = (input: string) => Promise<Response>;

export async function fetchImageBytes(uri: string, fetchImpl: FetchFunction = fetch): Promise<Uint8Array> {
  const address = toLoadableWebUrl(uri);
  if (!address) throw new ImageDownloadError('not an http(s) address');
  const response = await fetchImpl(address);
  if (!response.ok) throw new ImageDownloadError(`the image download answered ${response.status}`, response.status);
  return new Uint8Array(await response.arrayBuffer());
}

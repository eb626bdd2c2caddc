// Turns a picked photo into an address a message can carry: the app's REST API hands out a
// presigned upload, the bytes go straight to the storage address, and the resource URL comes back.
import { gql } from 'graphql-tag';
import SparkMD5 from 'spark-md5';
import { Platform } from 'react-native';

import { getApiClient } from '../api/apiClient';
import { createLogEventWithLabel } from '../app/logging';
import { errorText } from '../app/errorText';
import { readLocalFile } from './localFile';

export interface ImageUploadParameters {
  filename?: string;
  byte_size: number;
  checksum: string;
  content_type: string;
}

export interface ImageInput {
  upload: ImageUploadParameters;
}

export interface PresignedUpload {
  contentType: string;
  contentMD5: string;
  uploadUrl: string;
  resourceUrl: string;
}

export interface ImageParametersInput {
  base64String: string;
  responseType?: string | null;
  filename?: string | null;
  fileSize?: number | null;
}

const log = createLogEventWithLabel('Image Upload');

export const POST_IMAGE_URL = gql`
  mutation PostImageUrl($input: ImageInput!) {
    postImageUrl(input: $input) @rest(type: "ImageUrl", path: "/v1/client/uploads", method: "POST") {
      upload @type(name: "Upload") {
        parameters @type(name: "Parameters")
        upload_url
        resource_url
      }
      errors
    }
  }
`;

interface PostImageUrlAnswer {
  postImageUrl?: {
    errors?: unknown;
    upload?: {
      parameters?: Record<string, unknown> | null;
      upload_url?: string | null;
      resource_url?: string | null;
    } | null;
  } | null;
}

/** The bytes a base64 text stands for. */
export function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64.replace(/\s/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** MD5 of the bytes themselves (no text encoding in between), in padded standard base64. */
export function md5Base64OfBase64(base64: string): string {
  const bytes = base64ToBytes(base64);
  const copy = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
  return btoa(SparkMD5.ArrayBuffer.hash(copy, true));
}

export function getImageParameters({ base64String, responseType, filename, fileSize }: ImageParametersInput): {
  imageParameters: ImageUploadParameters;
  contentType: string;
} {
  const contentType = responseType === 'image/jpg' ? 'image/jpeg' : (responseType ?? '');
  const imageParameters: ImageUploadParameters = {
    ...(filename ? { filename } : {}),
    byte_size: fileSize ?? 0,
    checksum: md5Base64OfBase64(base64String),
    content_type: contentType,
  };
  return { imageParameters, contentType };
}

/** The bytes after the first comma of a data URL, typed with `contentType`. */
export function base64toBlob(dataUrl: string, contentType: string): Blob {
  const comma = dataUrl.indexOf(',');
  const bytes = base64ToBytes(comma >= 0 ? dataUrl.slice(comma + 1) : dataUrl);
  return new Blob([bytes as BlobPart], { type: contentType });
}

/** Only the two headers the storage address was signed for: no API headers, no token. */
const putImage = (upload: PresignedUpload, body: BodyInit) =>
  fetch(upload.uploadUrl, {
    method: 'PUT',
    headers: { 'Content-MD5': upload.contentMD5, 'Content-Type': upload.contentType },
    body,
  });

/**
 * The browser's picker gives an object address ("blob:…") for the picked file, other callers a data
 * address: the bytes are read from the one or decoded from the other.
 */
export async function uploadImageWeb(upload: PresignedUpload, address: string): Promise<Response> {
  const body = address.startsWith('data:')
    ? base64toBlob(address, upload.contentType)
    : new Blob([await (await fetch(address)).arrayBuffer()], { type: upload.contentType });
  return putImage(upload, body);
}

/**
 * The address the file library reads a picked photo from. It takes "file://" addresses as the
 * picker gives them; a bare iOS path gets the scheme it needs. Android's addresses stay as they are.
 */
export function phoneReadAddress(address: string, os: string = Platform.OS): string {
  return os === 'ios' && address.startsWith('/') ? `file://${address}` : address;
}

/** The bytes of the picked photo at `address` on the phone. */
export const readPickedFile = (address: string, os: string = Platform.OS): Promise<ArrayBuffer> =>
  readLocalFile(phoneReadAddress(address, os));

export type FileReader = (address: string) => Promise<ArrayBuffer>;

export async function uploadImage(
  upload: PresignedUpload,
  localAddress: string,
  read: FileReader = readPickedFile,
): Promise<Response> {
  return putImage(upload, await read(localAddress));
}

export async function postImageUrl(input: ImageInput): Promise<PresignedUpload | undefined> {
  const client = getApiClient();
  if (!client) {
    log('The API client has not been set up; the image cannot be uploaded');
    return undefined;
  }
  try {
    const result = await client.mutate<PostImageUrlAnswer>({
      mutation: POST_IMAGE_URL,
      variables: { input },
      fetchPolicy: 'no-cache',
    });
    // The REST answer's own `errors` member, or errors the client reports beside the data.
    const errors = result.data?.postImageUrl?.errors ?? (result.errors?.length ? result.errors : undefined);
    if (errors) {
      log(`Error creating presigned URL - ${JSON.stringify(errors)}`);
      return undefined;
    }
    const upload = result.data?.postImageUrl?.upload;
    const contentType = upload?.parameters?.['Content-Type'];
    const contentMD5 = upload?.parameters?.['Content-MD5'];
    if (
      !upload?.upload_url ||
      !upload.resource_url ||
      typeof contentType !== 'string' ||
      typeof contentMD5 !== 'string'
    ) {
      log('Error creating presigned URL - the answer holds no usable upload');
      return undefined;
    }
    return { contentType, contentMD5, uploadUrl: upload.upload_url, resourceUrl: upload.resource_url };
  } catch (error) {
    log(`Error creating presigned URL - ${errorText(error)}`);
    return undefined;
  }
}

export interface UploadSenders {
  web: (upload: PresignedUpload, dataUrl: string) => Promise<Response>;
  phone: (upload: PresignedUpload, localAddress: string) => Promise<Response>;
}

const defaultSenders: UploadSenders = {
  web: uploadImageWeb,
  phone: uploadImage,
};

/** The resource URL of the uploaded image, or nothing when any step failed (each logged once). */
export async function getUploadUrl(
  imageParameters: ImageUploadParameters,
  localAddress: string,
  senders: UploadSenders = defaultSenders,
  os: string = Platform.OS,
): Promise<string | undefined> {
  const upload = await postImageUrl({ upload: imageParameters });
  if (!upload) return undefined;
  try {
    const response = await (os === 'web' ? senders.web : senders.phone)(upload, localAddress);
    // The storage's answer is read to its end: a browser cancels a body nobody reads, and logs the
    // upload as aborted although it succeeded.
    await response?.text().catch(() => undefined);
    if (response?.status === 200 || response?.status === 201) return upload.resourceUrl;
    log(`Upload image to presigned url failed - status ${response?.status ?? 'none'}`);
  } catch (error) {
    log(`Upload image to presigned url failed - ${errorText(error)}`);
  }
  return undefined;
}

// The web build's picker gives data URLs, never local files.
export function readLocalFile(_address: string): Promise<ArrayBuffer> {
  return Promise.reject(new Error('Local files are not read in the web build'));
}

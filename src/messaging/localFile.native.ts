// Phones read a picked photo's bytes from its local address through the file system.
import { File } from 'expo-file-system';

export function readLocalFile(address: string): Promise<ArrayBuffer> {
  return new File(address).arrayBuffer();
}

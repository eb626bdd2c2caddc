// The installation id: a random id created once per install and kept in device storage.
// Analytics sends nothing while it is empty, so readers get "" rather than a fresh id.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'expo-crypto';

export const INSTALL_ID_KEY = 'Wexa.installId';

/** The stored installation id, or "" when none has been created yet. */
export async function getInstallId(): Promise<string> {
  return (await AsyncStorage.getItem(INSTALL_ID_KEY)) ?? '';
}

/** Creates and stores a new installation id and returns it. */
export async function createInstallId(): Promise<string> {
  const id = randomUUID();
  await AsyncStorage.setItem(INSTALL_ID_KEY, id);
  return id;
}

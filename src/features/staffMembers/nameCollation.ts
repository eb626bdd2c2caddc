// Name order and search case rules of the device's language.
import { deviceLocale } from '../../app/deviceLocale';

const collators = new Map<string, Intl.Collator>();

function collatorFor(locale: string | undefined): Intl.Collator {
  const key = locale ?? '';
  let collator = collators.get(key);
  if (!collator) {
    collator = new Intl.Collator(locale);
    collators.set(key, collator);
  }
  return collator;
}

/** A compare function for the device's language as it is now; read once per sort. */
export function nameComparer(): (a: string, b: string) => number {
  return collatorFor(deviceLocale()).compare;
}

/** Lower case by the device's rules (in Turkish "I" becomes the dotless "ı"); read once per search. */
export function searchLowerCaser(): (text: string) => string {
  const locale = deviceLocale();
  return (text) => text.toLocaleLowerCase(locale);
}

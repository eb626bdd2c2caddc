// Phones start the crash-report client with the facade, before anything is drawn.
import { crashClient } from './crashClient';
import { createCrashDelivery } from './crashDelivery';

export function startCrashDelivery() {
  return createCrashDelivery({ started: crashClient });
}

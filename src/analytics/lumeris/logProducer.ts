/*
 * Takes the place of the HTTP producer when events should not be sent: both methods resolve with
 * the very object they were given, so no status is returned. The flag set at construction decides
 * whether anything is printed.
 */
import type { AnalyticsEvent, AnalyticsEventBatch, Producer } from './types';

/** Writes events to the debug console instead of sending them. */
export class LogProducer implements Producer {
  readonly sendToConsole: boolean;

  constructor(sendToConsole: boolean) {
    this.sendToConsole = sendToConsole;
    if (sendToConsole) this.printWelcomeMessage();
  }

  printWelcomeMessage(): void {
    // Each %c applies the next style argument to the text after it, so the four markers need four
    // styles in this order.
    console.log(
      '%cHello from Lumeris!%c The app is running in %cdebug mode%c, so Lumeris events will be written to the console. Set debugMode=false on the Lumeris Log Producer to stop them.',
      'font-size: 20px;',
      'font-size: 12px; font-weight: normal;',
      'font-size: 12px; font-weight: bold;',
      'font-size: 12px; font-weight: normal;',
    );
  }

  async produce(event: AnalyticsEvent): Promise<AnalyticsEvent> {
    if (this.sendToConsole) console.log('Lumeris event produced', event);
    return event;
  }

  async produceBatch(batch: AnalyticsEventBatch): Promise<AnalyticsEventBatch> {
    if (this.sendToConsole) console.log('Lumeris Batch event produced', batch);
    return batch;
  }
}

// jsdom lacks the encoders that the app's URL and crash-report modules use; Node has them. Import
// first in a test file that runs in jsdom.
import { TextDecoder, TextEncoder } from 'node:util';

Object.assign(globalThis, { TextEncoder, TextDecoder });

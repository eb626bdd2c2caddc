/*
 * Checks the scaled size of a photo against worked rows, with no image involved.
 */
import { fitWithin } from './scalePhoto';

describe('fitWithin 600 × 600', () => {
  // For 1800 × 1200 the factor is 600 / 1800, which gives 400; for 6000 × 2 it is 0.1, and 0.2
  // rounds to 0, so the minimum of 1 applies.
  it.each([
    [
      { width: 1800, height: 1200 },
      { width: 600, height: 400 },
    ],
    [
      { width: 1000, height: 4000 },
      { width: 150, height: 600 },
    ],
    [
      { width: 3024, height: 3024 },
      { width: 600, height: 600 },
    ],
    [
      { width: 601, height: 301 },
      { width: 600, height: 300 },
    ],
    // Never enlarged, and a sliver keeps a pixel.
    [
      { width: 320, height: 200 },
      { width: 320, height: 200 },
    ],
    [
      { width: 6000, height: 2 },
      { width: 600, height: 1 },
    ],
  ])('%j becomes %j', (size, fitted) => {
    expect(fitWithin(size, { width: 600, height: 600 })).toEqual(fitted);
  });
});

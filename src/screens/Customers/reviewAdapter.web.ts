// Browsers have no in-app review: the prompt is never asked for.
export const reviewAdapter = {
  ready: (): Promise<void> => Promise.resolve(),
  isAvailable: (): boolean => false,
  requestReview: async (): Promise<boolean> => false,
};

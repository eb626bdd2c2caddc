export interface PageArgs {
  fetchType: 'loadingMore';
}

export type PaginationErrorHandler = (error: unknown) => void;

/**
 * Keeps one page request in flight at a time. `next` starts a request only when the store
 * reports more and none is running; the flag is cleared however the request ends, and a
 * failed promise goes to `onError`. `onFlagChange` mirrors the flag for drawing.
 */
export function createPageRequester(onFlagChange: (inFlight: boolean) => void) {
  let inFlight = false;
  const settle = () => {
    inFlight = false;
    onFlagChange(false);
  };
  return {
    get inFlight() {
      return inFlight;
    },
    next(hasMore: boolean | undefined, request: () => unknown, onError: PaginationErrorHandler): boolean {
      if (hasMore !== true || inFlight) return false;
      inFlight = true;
      onFlagChange(true);
      let result: Promise<unknown>;
      try {
        result = Promise.resolve(request());
      } catch (error) {
        result = Promise.reject(error);
      }
      result.then(settle, (error: unknown) => {
        settle();
        onError(error);
      });
      return true;
    },
  };
}

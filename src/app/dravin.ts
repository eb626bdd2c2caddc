// Wrapper over the build-distribution client: every call is guarded by the build's token and gets
// a client of its own. The token is a build secret: it goes to the client and nowhere else.
import { useEffect, useRef, useState } from 'react';

import { DRAVIN_SDK_TOKEN, loadDeviceConstants, PLATFORM } from './buildInfo';
import { errorMessage } from './errorText';
import {
  type DeviceFacts,
  DravinClient,
  type DravinClientOptions,
  type DravinBuild,
  type DravinUpdate,
  type FeedbackAnswer,
  type FeedbackOptions,
  type UpdateCheckOptions,
} from './dravinClient';

export class DravinTokenMissingError extends Error {
  constructor() {
    super('The Dravin SDK token is missing.');
    this.name = 'DravinTokenMissingError';
  }
}

export const FEEDBACK_URL_ERROR = 'There was an error fetching the feedback URL.';

/**
 * Starts as loading only; once settled, it holds either `url` or `error`, not both.
 */
export interface FeedbackState {
  loading: boolean;
  url?: string;
  error?: string;
}

export interface DravinWrapper {
  isDravinBuildSdkEnabled(): boolean;
  checkForUpdates(build?: Partial<DravinBuild>, options?: UpdateCheckOptions): Promise<DravinUpdate | null>;
  getBuildAttributes(): Promise<Record<string, unknown>>;
  requestFeedbackURL(options?: FeedbackOptions): Promise<FeedbackAnswer>;
  useDravinFeedback(options?: FeedbackOptions): FeedbackState;
}

export interface DravinWrapperSettings {
  token: string;
  /** Read when a request needs them. */
  device: () => Promise<DeviceFacts>;
  client?: DravinClientOptions;
}

/**
 * Builds the guarded calls and the hook around one token and one source of device facts, so tests
 * can make a wrapper of their own beside the app's.
 */
export function createDravinWrapper({ token, device, client }: DravinWrapperSettings): DravinWrapper {
  const isDravinBuildSdkEnabled = () => token !== '';

  // Being async, it turns a missing token into a rejection rather than a synchronous throw, so
  // callers need only one way of handling failure. The check comes before the client is built and
  // before the operation runs.
  async function withClient<T>(operation: (dravin: DravinClient) => Promise<T>): Promise<T> {
    if (!isDravinBuildSdkEnabled()) throw new DravinTokenMissingError();
    return operation(new DravinClient(token, client));
  }

  // The device is read inside the guarded operation, so without a token it is not read at all.
  const requestFeedbackURL = (options?: FeedbackOptions) =>
    withClient(async (dravin) => dravin.requestFeedbackURL(await device(), options));

  function useDravinFeedback(options?: FeedbackOptions): FeedbackState {
    const [state, setState] = useState<FeedbackState>({ loading: true });
    const mounted = useRef(true);
    // Options are data: compare them by value so a literal passed on every render asks only once.
    const key = options === undefined ? undefined : JSON.stringify(options);

    useEffect(() => {
      // Set again on every mount: when React runs effects twice in development's strict mode, the
      // cleanup has already made it false, and answers would then be dropped.
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);

    useEffect(() => {
      // The options are rebuilt from the key so that the effect depends on that text alone, not on
      // an object that is new at each render. What JSON cannot hold, such as functions, is lost on
      // the way.
      requestFeedbackURL(key === undefined ? undefined : (JSON.parse(key) as FeedbackOptions)).then(
        (answer) => {
          if (!mounted.current) return;
          // Each level may be absent from the answer. An empty link counts as none and gives the
          // fixed error text.
          const url = answer?.feedback?.links?.edit;
          setState(url ? { loading: false, url } : { loading: false, error: FEEDBACK_URL_ERROR });
        },
        (failure: unknown) => {
          if (!mounted.current) return;
          setState({ loading: false, error: errorMessage(failure) });
        },
      );
    }, [key]);

    return state;
  }

  return {
    isDravinBuildSdkEnabled,
    checkForUpdates: (build, options) => withClient((dravin) => dravin.checkForUpdates(build, options)),
    getBuildAttributes: () => withClient((dravin) => dravin.getBuildAttributes()),
    requestFeedbackURL,
    useDravinFeedback,
  };
}

/** The device as the feedback request describes it. */
export async function dravinDeviceFacts(): Promise<DeviceFacts> {
  const { DEVICE_MANUFACTURER, DEVICE_MODEL, OS_VERSION } = await loadDeviceConstants();
  return { manufacturer: DEVICE_MANUFACTURER, model: DEVICE_MODEL, platform_version: OS_VERSION, platform: PLATFORM };
}

const wrapper = createDravinWrapper({ token: DRAVIN_SDK_TOKEN, device: dravinDeviceFacts });

/**
 * These close over the wrapper's settings and do not use `this`, so they work when taken out of
 * the object.
 */
export const { isDravinBuildSdkEnabled, checkForUpdates, getBuildAttributes, requestFeedbackURL, useDravinFeedback } =
  wrapper;
export default wrapper;

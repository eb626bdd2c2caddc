/*
 * Checks the token guard, the feedback request's body and the feedback hook without any network.
 * Each test builds its own wrapper around a fake transport, so the real client code runs in
 * between and the transport's calls show what would have been sent. The hook's tests render it,
 * then wait for the state to settle after the promise does.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { createDravinWrapper, DravinTokenMissingError, FEEDBACK_URL_ERROR } from './dravin';
import type { DravinTransport } from './dravinClient';

const device = { manufacturer: 'Google', model: 'Pixel 8', platform_version: '15', platform: 'android' };

/**
 * The answer callback gets the parsed request body, or undefined when there is none. Returning an
 * Error makes the transport reject, as a network failure would; any other value becomes the JSON
 * of a 200 answer.
 */
function wrapperWith(token: string, answer: (body: unknown) => unknown) {
  const transport = jest.fn<ReturnType<DravinTransport>, Parameters<DravinTransport>>(async (request) => {
    const result = answer(request.body ? JSON.parse(request.body) : undefined);
    if (result instanceof Error) throw result;
    return { status: 200, json: async () => result };
  });
  return {
    transport,
    dravin: createDravinWrapper({
      token,
      // The host is never contacted, since the fake transport takes each request.
      device: async () => device,
      client: { host: 'http://127.0.0.1:1', transport },
    }),
  };
}

describe('Dravin wrapper', () => {
  it('fails every service call without a token and never builds a client', async () => {
    const { dravin, transport } = wrapperWith('', () => ({}));
    expect(dravin.isDravinBuildSdkEnabled()).toBe(false);
    for (const call of [
      () => dravin.checkForUpdates(),
      () => dravin.getBuildAttributes(),
      () => dravin.requestFeedbackURL(),
    ]) {
      // Turns the rejection into a value; a call that wrongly succeeded would yield its answer
      // here and fail the next check.
      const failure = await call().catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(DravinTokenMissingError);
      expect(failure).toMatchObject({ name: 'DravinTokenMissingError', message: 'The Dravin SDK token is missing.' });
    }
    expect(transport).not.toHaveBeenCalled();
  });

  it('sends the device facts with platform_version and the options unchanged', async () => {
    const { dravin, transport } = wrapperWith('tok', () => ({ feedback: { links: { edit: 'https://f.example/1' } } }));
    await dravin.requestFeedbackURL({ screen: 'Settings' });
    const body = JSON.parse(transport.mock.calls[0]![0].body ?? '{}');
    expect(body.device).toEqual(device);
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(body.device)).toEqual(['manufacturer', 'model', 'platform_version', 'platform']);
    expect(body.screen).toBe('Settings');
  });
});

describe('useDravinFeedback', () => {
  it.each([
    [
      'the edit link',
      { feedback: { links: { edit: 'https://f.example/1' } } },
      { loading: false, url: 'https://f.example/1' },
    ],
    [
      'an answer without an edit link',
      { feedback: { links: { edit: '' } } },
      { loading: false, error: FEEDBACK_URL_ERROR },
    ],
    ['a failure', new Error('timeout'), { loading: false, error: 'Dravin request POST /v1/feedback failed: timeout' }],
  ])('starts loading and ends with %s', async (_, answer, state) => {
    const { dravin } = wrapperWith('tok', () => answer);
    const { result } = renderHook(() => dravin.useDravinFeedback({ screen: 'Settings' }));
    // The first render is checked before the answer can arrive, since promise callbacks run only
    // after this synchronous code.
    expect(result.current).toEqual({ loading: true });
    await waitFor(() => expect(result.current).toEqual(state));
  });

  it('asks once for equal options and again when they change', async () => {
    const { dravin, transport } = wrapperWith('tok', () => ({ feedback: { links: { edit: 'https://f.example/1' } } }));
    const { result, rerender } = renderHook(({ screen }: { screen: string }) => dravin.useDravinFeedback({ screen }), {
      initialProps: { screen: 'A' },
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // This render passes a new object with equal content. The hook compares the options' JSON, so
    // the effect does not run again.
    rerender({ screen: 'A' });
    expect(transport).toHaveBeenCalledTimes(1);
    rerender({ screen: 'B' });
    await waitFor(() => expect(transport).toHaveBeenCalledTimes(2));
    // The state is not set back to loading for the second request; the former result stays until
    // the new answer comes.
    expect(result.current.loading).toBe(false);
  });

  // The guard's rejection takes the same path as a failed request, so the screen gets a message
  // and not an exception.
  it('shows the missing token as its error', async () => {
    const { dravin } = wrapperWith('', () => ({}));
    const { result } = renderHook(() => dravin.useDravinFeedback());
    await waitFor(() => expect(result.current).toEqual({ loading: false, error: 'The Dravin SDK token is missing.' }));
  });
});

import { AxiosError, getAdapter, isAxiosError, type AxiosAdapter } from 'axios';

/** Connecting, sending and receiving each fail after this long without progress. */
export const HTTP_TIMEOUT_MS = 30_000;

/** The adapters axios picks from by default, the first one the platform has. */
const PLATFORM_ADAPTERS = ['xhr', 'http', 'fetch'];

/**
 * Wraps the platform's adapter so that the time-out counts inactivity: the request fails
 * once `limitMs` pass without progress (while connecting, sending or receiving), however
 * long a slow but moving upload or download takes in all.
 */
export function inactivityAdapter(limitMs: number, adapter?: AxiosAdapter): AxiosAdapter {
  return (config) => {
    const send = adapter ?? getAdapter(PLATFORM_ADAPTERS);
    const controller = new AbortController();
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, limitMs);
    };
    const outer = config.signal;
    const cancel = () => controller.abort();
    if (outer?.aborted) controller.abort();
    else outer?.addEventListener?.('abort', cancel);
    const { onUploadProgress, onDownloadProgress } = config;
    // Set on the request's own options, which the loggers recognise the answer by.
    config.timeout = 0;
    config.signal = controller.signal;
    config.onUploadProgress = (event) => {
      arm();
      onUploadProgress?.(event);
    };
    config.onDownloadProgress = (event) => {
      arm();
      onDownloadProgress?.(event);
    };
    arm();
    // axios takes an aborted signal left on the options for a cancellation by the caller.
    const settle = () => {
      clearTimeout(timer);
      outer?.removeEventListener?.('abort', cancel);
      config.signal = outer;
    };
    return send(config).then(
      (response) => {
        settle();
        return response;
      },
      (error: unknown) => {
        settle();
        if (!timedOut) throw error;
        throw new AxiosError(
          `No progress for ${limitMs} ms`,
          AxiosError.ETIMEDOUT,
          config,
          isAxiosError(error) ? error.request : undefined,
        );
      },
    );
  };
}

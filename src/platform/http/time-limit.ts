/**
 * Runs `work` and fails with a "TimeoutError" once `limitMs` have passed without it ending. The signal that
 * `work` gets is aborted then, so that a request and the reading of its body are cancelled; whether or not
 * `work` heeds it, the answer comes within the limit.
 */
export async function withinTimeLimit<T>(
  limitMs: number,
  work: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      const error = new DOMException(`No answer within ${limitMs} ms`, "TimeoutError");
      abort.abort(error);
      reject(error);
    }, limitMs);
  });
  try {
    return await Promise.race([work(abort.signal), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

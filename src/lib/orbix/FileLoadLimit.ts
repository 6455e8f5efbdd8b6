// How long an image or sound file may keep the game waiting. A request that never answers
// (no load, no error: a stalled connection, a server that holds the line) counts as failed
// once the limit has passed, exactly like a file that failed outright, so every load that
// waits for it completes and the game goes on.

/** Seconds one image or sound file may take to answer before it counts as failed. */
export const FILE_LOAD_TIME_LIMIT = 20;

/**
 * Starts a request and hands its answer to `done` once: the request's own answer, or
 * `failed` when none has come within FILE_LOAD_TIME_LIMIT. An answer that comes after the
 * limit goes to `late` (to release what it holds) and no further.
 */
export function answerWithinLimit<T>(start: (answer: (value: T) => void) => void, failed: T, done: (value: T) => void, late?: (value: T) => void): void {
  let answered = false;
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const answer = (value: T): void => {
    if (answered) {
      if (timedOut && late) late(value);
      return;
    }
    answered = true;
    if (timer !== undefined) clearTimeout(timer);
    done(value);
  };
  start(answer);
  // Most answers come at once headless (and from a cache); only a request still open waits.
  if (!answered)
    timer = setTimeout(() => {
      if (answered) return;
      answered = true;
      timedOut = true;
      done(failed);
    }, FILE_LOAD_TIME_LIMIT * 1000);
}

// How long an image or sound file may keep the game waiting. A request that never answers
// (no load, no error: a stalled connection, a server that holds the line) counts as failed
// once the limit has passed, exactly like a file that failed outright, so every load that
// waits for it completes and the game goes on.
//
// The request that stalled stays open in the browser, and a browser asked for the same
// address again may wait on it rather than ask anew (Chromium does, for images and for sound
// requests alike), so the file would never come however often it was asked for. A file is
// therefore asked for again, after a stall, under an address of its own (`addressAfterStalls`).

/** Seconds one image or sound file may take to answer before it counts as failed. */
export const FILE_LOAD_TIME_LIMIT = 20;

/**
 * The address to ask for a file at after `stalls` of its requests outlived the limit: its own
 * address with a query that names the attempt, which the server ignores and the browser
 * takes for a new request. Unchanged while none has stalled.
 */
export function addressAfterStalls(url: string, stalls: number): string {
  return stalls > 0 ? `${url}${url.includes("?") ? "&" : "?"}retry=${stalls}` : url;
}

/**
 * Starts a request and hands its answer to `done` once: the request's own answer, or
 * `failed` when none has come within FILE_LOAD_TIME_LIMIT (`stalled` then true). An answer
 * that comes after the limit goes to `late` (to release what it holds) and no further.
 */
export function answerWithinLimit<T>(start: (answer: (value: T) => void) => void, failed: T, done: (value: T, stalled: boolean) => void, late?: (value: T) => void): void {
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
    done(value, false);
  };
  start(answer);
  // Most answers come at once headless (and from a cache); only a request still open waits.
  if (!answered)
    timer = setTimeout(() => {
      if (answered) return;
      answered = true;
      timedOut = true;
      done(failed, true);
    }, FILE_LOAD_TIME_LIMIT * 1000);
}

// What Chromium's own trace says of a bench page's main thread: the garbage collections it
// paused for (and what each freed), the frames it began, and the time its tasks took in each
// frame. A trace is taken with `startTrace` and read with the functions below; `stamp` marks a
// moment of the page's in the trace, so that figures can be taken between two moments.
import type { Page } from "playwright-core";

/** One event of the trace, as Chromium writes it (times in microseconds). */
export interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; usedHeapSizeBefore?: number; usedHeapSizeAfter?: number; data?: { message?: string } };
}

/** Collections (V8's "MinorGC" and "MajorGC"), the page's time stamps, frames begun, and every task. */
const CATEGORIES = ["devtools.timeline", "disabled-by-default-devtools.timeline.frame", "toplevel"];

/** Starts tracing a tab; the function it gives stops the trace and hands over the renderer main thread's events, in time order. */
export async function startTrace(tab: Page): Promise<() => Promise<TraceEvent[]>> {
  const cdp = await tab.context().newCDPSession(tab);
  const events: TraceEvent[] = [];
  cdp.on("Tracing.dataCollected", (d) => events.push(...(d.value as unknown as TraceEvent[])));
  await cdp.send("Tracing.start", { traceConfig: { includedCategories: CATEGORIES, recordMode: "recordContinuously" }, transferMode: "ReportEvents" });
  return async () => {
    const complete = new Promise((done) => cdp.once("Tracing.tracingComplete", done));
    await cdp.send("Tracing.end");
    await complete;
    await cdp.detach();
    const main = events.find((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain");
    if (!main) throw new Error("the trace has no renderer main thread");
    return events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph !== "M").sort((a, b) => a.ts - b.ts);
  };
}

/** Writes a time stamp named `label` into the tab's trace. */
export async function stamp(tab: Page, label: string): Promise<void> {
  await tab.evaluate((l) => console.timeStamp(l), label);
}

/** The time of the stamp named `label`. */
export function stampTime(events: readonly TraceEvent[], label: string): number {
  const e = events.find((x) => x.name === "TimeStamp" && x.args?.data?.message === label);
  if (!e) throw new Error(`the trace has no time stamp "${label}"`);
  return e.ts;
}

export interface Collection {
  major: boolean;
  /** When it began (microseconds), and how long the main thread paused (milliseconds). */
  ts: number;
  ms: number;
  /** Bytes it freed. */
  freed: number;
}

/** The collections that began between two times. */
export function collections(events: readonly TraceEvent[], from: number, to: number): Collection[] {
  return events
    .filter((e) => (e.name === "MinorGC" || e.name === "MajorGC") && e.ph === "X" && e.ts >= from && e.ts < to)
    .map((e) => ({ major: e.name === "MajorGC", ts: e.ts, ms: (e.dur ?? 0) / 1000, freed: (e.args?.usedHeapSizeBefore ?? 0) - (e.args?.usedHeapSizeAfter ?? 0) }));
}

/** When the main thread began each frame between two times (microseconds). */
export function frameStarts(events: readonly TraceEvent[], from = -Infinity, to = Infinity): number[] {
  return events.filter((e) => e.name === "BeginMainThreadFrame" && e.ts >= from && e.ts < to).map((e) => e.ts);
}

/** Milliseconds from each frame's start to the next's. */
export function frameIntervals(starts: readonly number[]): number[] {
  const out: number[] = [];
  for (let i = 1; i < starts.length; i++) out.push((starts[i] - starts[i - 1]) / 1000);
  return out;
}

/** Milliseconds the main thread spent in tasks in each frame: the tasks begun from its start to the next frame's. */
export function mainThreadPerFrame(events: readonly TraceEvent[], starts: readonly number[]): number[] {
  const per = new Array<number>(Math.max(0, starts.length - 1)).fill(0);
  let k = 0;
  for (const e of events) {
    if (e.name !== "ThreadControllerImpl::RunTask" || e.ph !== "X" || e.ts < starts[0]) continue;
    while (k < per.length && e.ts >= starts[k + 1]) k++;
    if (k >= per.length) break;
    per[k] += (e.dur ?? 0) / 1000;
  }
  return per;
}

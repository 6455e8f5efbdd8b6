// Draw-list sizes counted frame by frame, in node and in the page: a count per size, so that
// counting a frame makes nothing.

export interface EntryCounts {
  frames: number;
  median: number;
  max: number;
}

export class DrawListSizes {
  private readonly counts = new Uint32Array(4096);

  add(entries: number): void {
    this.counts[Math.min(this.counts.length - 1, entries)]++;
  }

  /** Median and largest size of the frames counted. */
  result(): EntryCounts {
    const c = this.counts;
    let frames = 0;
    for (let i = 0; i < c.length; i++) frames += c[i];
    let median = 0;
    let max = 0;
    let seen = 0;
    for (let i = 0; i < c.length; i++) {
      if (c[i] === 0) continue;
      if (seen < frames / 2 && seen + c[i] >= frames / 2) median = i;
      seen += c[i];
      max = i;
    }
    return { frames, median, max };
  }

  reset(): void {
    this.counts.fill(0);
  }
}

/** The counts as the table gives them. */
export const describeSizes = (c: EntryCounts): string => `draw list median ${c.median}, max ${c.max}`;

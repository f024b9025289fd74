/** One animation playing on a skeleton's track. */
export class TrackEntry {
  /** Seconds played, scaled by the skeleton's time scale. */
  trackTime = 0;

  constructor(
    readonly animationName: string,
    /** Length of one run of the animation, in seconds. */
    readonly animationEnd: number,
    readonly loop: boolean,
  ) {}

  /** True once a run that does not loop has played to its end. */
  get isComplete(): boolean {
    return !this.loop && this.trackTime >= this.animationEnd;
  }

  /** Seconds into the current run: a loop starts again at its end, a single run stops there. */
  get animationTime(): number {
    if (this.animationEnd <= 0) return 0;
    return this.loop ? this.trackTime % this.animationEnd : Math.min(this.trackTime, this.animationEnd);
  }

  /** Where in its run the animation is, 0 to 1. */
  get progress(): number {
    return this.animationEnd <= 0 ? 1 : this.animationTime / this.animationEnd;
  }
}

/** Milliseconds of track time the gliding thumb may be off the reported position before it is set again. */
const DRIFT_MS = 120;

interface Glide {
  readonly value: number;
  readonly at: number;
  readonly rate: number;
  readonly max: number;
  readonly animations: readonly Animation[];
}

const playedTransform = (fill: number) => `scaleX(${fill})`;
const thumbTransform = (fill: number) => `translateX(${fill * 100}%)`;

/**
 * Places the seek bar's played part and thumb. While the track plays they glide to the end in a linear
 * animation, which the compositor runs without the page's main thread; a reported position only restarts the
 * glide when it has drifted, or when the rate or the length changed.
 */
export class SeekMotion {
  private glide?: Glide;

  constructor(
    private readonly played: () => HTMLElement | null,
    private readonly thumb: () => HTMLElement | null,
  ) {}

  /** Shows `value` of `max`, moving on at `rate` (track ms per ms; 0 when the position stands). */
  show(value: number, max: number, rate: number): void {
    const played = this.played();
    const thumb = this.thumb();
    if (!played || !thumb) return;
    const fill = max > 0 ? Math.min(1, Math.max(0, value / max)) : 0;
    const now = performance.now();
    const canGlide = rate > 0 && fill < 1 && typeof played.animate === "function";
    const glide = this.glide;
    if (canGlide && glide && glide.rate === rate && glide.max === max) {
      const expected = glide.value + (now - glide.at) * rate;
      if (Math.abs(expected - value) <= DRIFT_MS) return;
    }
    this.stop();
    played.style.transform = playedTransform(fill);
    thumb.style.transform = thumbTransform(fill);
    if (!canGlide) return;
    const timing: KeyframeAnimationOptions = {
      duration: (max - value) / rate,
      easing: "linear",
      fill: "forwards",
    };
    const animations = [
      played.animate([{ transform: playedTransform(fill) }, { transform: playedTransform(1) }], timing),
      thumb.animate([{ transform: thumbTransform(fill) }, { transform: thumbTransform(1) }], timing),
    ];
    this.glide = { value, at: now, rate, max, animations };
  }

  /** Ends a glide; the parts keep the last shown place. */
  stop(): void {
    for (const animation of this.glide?.animations ?? []) animation.cancel();
    this.glide = undefined;
  }
}

import { useEffect, useState, useSyncExternalStore } from "react";

export type AnimationStatus = "dismissed" | "forward" | "reverse" | "completed";

function nextFrame(step: (now: number) => void): () => void {
  if (typeof requestAnimationFrame === "function") {
    const id = requestAnimationFrame(step);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(() => step(performance.now()), 16);
  return () => clearTimeout(id);
}

/**
 * A value that runs from 0.0 to 1.0 (forward) or back (reverse) over a fixed time, frame by frame.
 * Listeners hear every new value and status.
 */
export class AnimationController {
  private current = 0;
  private currentStatus: AnimationStatus = "dismissed";
  private readonly listeners = new Set<() => void>();
  private cancelFrame?: () => void;

  constructor(readonly durationMs: number) {}

  get value(): number {
    return this.current;
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  /** Runs towards 1.0 from the current value. */
  forward(): void {
    this.animateTo(1);
  }

  /** Runs towards 0.0 from the current value. */
  reverse(): void {
    this.animateTo(0);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Stops a running animation and forgets the listeners. */
  dispose(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
    this.listeners.clear();
  }

  private animateTo(target: 0 | 1): void {
    const settled: AnimationStatus = target === 1 ? "completed" : "dismissed";
    const running: AnimationStatus = target === 1 ? "forward" : "reverse";
    if (this.currentStatus === settled || this.currentStatus === running) return;
    this.cancelFrame?.();
    const from = this.current;
    const total = Math.abs(target - from) * this.durationMs;
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const done = total === 0 || now - start >= total;
      this.set(done ? target : from + (target - from) * ((now - start) / total), done ? settled : running);
      this.cancelFrame = done ? undefined : nextFrame(step);
    };
    this.set(from, running);
    this.cancelFrame = nextFrame(step);
  }

  private set(value: number, status: AnimationStatus): void {
    this.current = value;
    this.currentStatus = status;
    for (const listener of [...this.listeners]) listener();
  }
}

/** A controller made with the view and disposed with it. */
export function useAnimationController(durationMs: number): AnimationController {
  const [controller] = useState(() => new AnimationController(durationMs));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/** The controller's value, re-rendering on each frame it changes. */
export function useAnimationValue(controller: AnimationController): number {
  return useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.value,
    () => controller.value,
  );
}

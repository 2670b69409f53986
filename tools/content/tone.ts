// Synthesises a short, distinct piece per track: a sustained chord with an arpeggio over it.
import { seededRandom } from "./seed.ts";

export const sampleRate = 22050;

const chordShapes: readonly (readonly number[])[] = [
  [0, 4, 7], // major
  [0, 3, 7], // minor
  [0, 5, 7], // suspended
  [0, 4, 7, 11], // major seventh
  [0, 3, 7, 10], // minor seventh
];

export interface TonePlan {
  readonly seconds: number;
  readonly rootNote: number;
  readonly chord: readonly number[];
  readonly beatSeconds: number;
  readonly pattern: readonly number[];
}

/** Chooses the musical parameters of a track from its seed; `minSeconds`..`maxSeconds` bound its length. */
export function planTone(seed: number, minSeconds: number, maxSeconds: number): TonePlan {
  const random = seededRandom(seed);
  const seconds = minSeconds + Math.floor(random() * (maxSeconds - minSeconds + 1));
  const rootNote = 48 + Math.floor(random() * 20);
  const chord = chordShapes[Math.floor(random() * chordShapes.length)];
  const beatSeconds = 0.25 + Math.floor(random() * 4) * 0.08;
  const pattern = Array.from({ length: 8 }, () => Math.floor(random() * (chord.length + 2)));
  return { seconds, rootNote, chord, beatSeconds, pattern };
}

function frequency(midiNote: number): number {
  return 440 * 2 ** ((midiNote - 69) / 12);
}

/** Renders the plan as 16-bit mono samples at `sampleRate`. */
export function renderTone(plan: TonePlan): Int16Array {
  const length = plan.seconds * sampleRate;
  const samples = new Int16Array(length);
  const chordFrequencies = plan.chord.map((step) => frequency(plan.rootNote + step));
  const beatLength = Math.round(plan.beatSeconds * sampleRate);
  const fadeLength = Math.round(0.05 * sampleRate);
  for (let index = 0; index < length; index++) {
    const time = index / sampleRate;
    let pad = 0;
    for (const chordFrequency of chordFrequencies) pad += Math.sin(2 * Math.PI * chordFrequency * time);
    pad /= chordFrequencies.length;

    const beat = Math.floor(index / beatLength);
    const step = plan.pattern[beat % plan.pattern.length];
    const octave = Math.floor(step / plan.chord.length);
    const melodyNote = plan.rootNote + 12 + plan.chord[step % plan.chord.length] + 12 * octave;
    const sinceBeat = (index % beatLength) / sampleRate;
    const pluck = Math.exp(-sinceBeat * 6) * Math.sin(2 * Math.PI * frequency(melodyNote) * time);

    const edge = Math.min(1, index / fadeLength, (length - 1 - index) / fadeLength);
    samples[index] = Math.round((0.28 * pad + 0.4 * pluck) * edge * 32767);
  }
  return samples;
}

// MP3 encoding of the generated tones: mono, constant low bit rate.
import { Mp3Encoder } from "@breezystack/lamejs";
import { sampleRate } from "./tone.ts";

export const bitRateKbps = 32;
const frameSamples = 1152;

export function encodeMp3(samples: Int16Array): Buffer {
  const encoder = new Mp3Encoder(1, sampleRate, bitRateKbps);
  const parts: Uint8Array[] = [];
  for (let start = 0; start < samples.length; start += frameSamples) {
    parts.push(encoder.encodeBuffer(samples.subarray(start, start + frameSamples)));
  }
  parts.push(encoder.flush());
  return Buffer.concat(parts.map((part) => Buffer.from(part)));
}

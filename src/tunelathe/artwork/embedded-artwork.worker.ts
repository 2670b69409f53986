import { type ComputationScope, serveComputation } from "../../platform/isolate";
import { EmbeddedArtworkReader } from "./embedded-artwork-reader";

const reader = new EmbeddedArtworkReader();

serveComputation(
  self as unknown as ComputationScope,
  (bytes: Uint8Array) => reader.extractPicture(bytes),
  (picture) => (picture ? [picture.buffer as ArrayBuffer] : []),
);

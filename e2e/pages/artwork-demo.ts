// Test-only page: extracts packaged tracks' pictures in the real worker, writes them to the temporary
// directory and shows them by the address, size and type the media session would get.
import { fileArtworkResolver } from "../../src/platform/audio-service";
import { TemporaryFiles } from "../../src/platform/files";
import { ArtworkFiles } from "../../src/tunelathe/artwork/artwork-files";
import { PackagedArtwork } from "../../src/tunelathe/artwork/packaged-artwork";

const FOLDER = "asset:///downloaded_assets/audioplayer_1622087858_c25507c12a";
const root = document.getElementById("root") as HTMLElement;

function report(label: string, text: string): void {
  const line = document.createElement("p");
  line.setAttribute("aria-label", label);
  line.textContent = text;
  root.append(line);
}

async function main(): Promise<void> {
  const files = new TemporaryFiles();
  const artworkFiles = new ArtworkFiles(files);
  const resolve = fileArtworkResolver(files);
  const reader = new PackagedArtwork();

  const picture = await reader.read(`${FOLDER}/file_1622087866697.mp3`);
  if (!picture) throw new Error("The track with a picture answered none");
  const address = await artworkFiles.writeTrackArtwork(picture, "A/B #1?");
  const artwork = resolve(new URL(address).href);
  const image = document.createElement("img");
  image.alt = "Track artwork";
  image.src = artwork?.src ?? "";
  root.append(image);
  report("Artwork address", address);
  report("Artwork size and type", `${artwork?.sizes} ${artwork?.type}`);

  const none = await reader.read(`${FOLDER}/file_1622087868360.mp3`);
  report("Without picture", none === undefined ? "none" : `${none.length} bytes`);
}

main().catch((error) => report("Failure", String(error)));

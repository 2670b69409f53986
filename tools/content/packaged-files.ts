// Every packaged file under public/ that the generator makes, by its path there.
import {
  audioPageContents,
  linkCardImage as linkCardImagePath,
  mainDashboardHeaderImage,
  startButtonImage as startButtonImagePath,
} from "../../src/app/configuration/content.ts";
import {
  appIcon,
  cardImage,
  dashboardHeaderImage,
  linkCardImage,
  musicIcon,
  pageBackground,
  startButtonImage,
} from "./images.ts";
import { packagedTrackFile } from "./tracks.ts";

export interface PackagedFile {
  /** Path under public/. */
  readonly path: string;
  readonly make: () => Buffer;
}

function imageFormat(path: string): "png" | "jpg" {
  if (path.endsWith(".png")) return "png";
  if (path.endsWith(".jpg")) return "jpg";
  throw new Error(`Unsupported image type: ${path}`);
}

export function packagedFiles(): PackagedFile[] {
  const files: PackagedFile[] = [
    { path: mainDashboardHeaderImage, make: dashboardHeaderImage },
    { path: linkCardImagePath, make: linkCardImage },
    { path: startButtonImagePath, make: startButtonImage },
    { path: "packages/tunelathe/assets/music-icon.png", make: musicIcon },
    { path: "icons/icon-192.png", make: () => appIcon(192) },
    { path: "icons/icon-512.png", make: () => appIcon(512) },
  ];
  for (const page of audioPageContents) {
    files.push({
      path: page.backgroundImage,
      make: () => pageBackground(page.id, imageFormat(page.backgroundImage)),
    });
    files.push({ path: page.cardImage, make: () => cardImage(page.id, page.title) });
    for (const track of page.packagedTracks)
      files.push({ path: track.path, make: () => packagedTrackFile(track) });
  }
  return files;
}

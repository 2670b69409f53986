/** Files: the temporary directory (in memory, served as `blob:` URLs) and the packaged assets. */
export { PackagedAssets, packagedAssets } from "./packaged-assets";
export {
  type BlobUrls,
  browserBlobUrls,
  TemporaryFiles,
  temporaryFiles,
} from "./temporary-files";

import { describe, expect, it } from "vitest";
import { TemporaryFiles } from "../../platform/files";
import { artworkFileName } from "./artwork-file-name";
import { fileAddress } from "./artwork-files";

const TITLES: [string, string][] = [
  ["Lagu-1", "imageLagu-1.jpg"],
  ["Tembang Rindu", "imageTembang_20Rindu.jpg"],
  ["../../etc/passwd", "image_2E_2E_2F_2E_2E_2Fetc_2Fpasswd.jpg"],
  ["a#b?c%d", "imagea_23b_3Fc_25d.jpg"],
  ["a\\b", "imagea_5Cb.jpg"],
  ["snake_case", "imagesnake_5Fcase.jpg"],
  ["Café", "imageCaf_C3_A9.jpg"],
  ["", "image.jpg"],
];

describe("artworkFileName", () => {
  it.each(TITLES)("names the file of %j %s", (title, name) => {
    expect(artworkFileName(title)).toBe(name);
  });

  it("keeps distinct titles apart, also those that look like an escape", () => {
    const titles = ["a b", "a_20b", "a_b", "a/b", "a.b", "a..b", "A b", ...TITLES.map(([title]) => title)];
    expect(new Set(titles.map(artworkFileName)).size).toBe(titles.length);
  });

  it.each(TITLES)(
    "gives %j an address that the handler's parse keeps and that names a file in the directory",
    async (title) => {
      const files = new TemporaryFiles({ create: () => "blob:test/1", revoke: () => {} });
      const directory = await files.getTemporaryDirectory();
      const path = `${directory}/${artworkFileName(title)}`;
      await files.writeAsBytes(path, new Uint8Array([1]));

      const parsed = new URL(fileAddress(path));
      expect(parsed.href).toBe(fileAddress(path));
      expect(parsed.search + parsed.hash).toBe("");
      expect(parsed.pathname.replace(/^\/+/, "/")).toBe(path);
      expect(files.resolveFileAddress(parsed.href)).toBe("blob:test/1");
    },
  );
});

import { render } from "@testing-library/react";
import { musicIcon } from "../../app/configuration/icons";
import { IconGlyph } from "./icon-glyph";

it("draws a configured icon as its code point in its icon font", () => {
  const { container } = render(
    <IconGlyph icon={musicIcon} style={{ size: 20, color: 0xff000000, opacity: 1 }} />,
  );
  const glyph = container.querySelector("span")!;
  expect(glyph.textContent).toBe("\uf001");
  expect(glyph.style.fontFamily).toBe("FontAwesome5_Solid");
  expect(glyph.style.fontSize).toBe("20px");
  expect(glyph).toHaveAttribute("aria-hidden", "true");
});

import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { SleepTimerPicker } from "./sleep-timer-picker";

function renderPicker() {
  const onPick = vi.fn<(seconds: number) => void>();
  render(<SleepTimerPicker onPick={onPick} onCancel={() => {}} onOk={() => {}} />);
  const wheel = (name: string) => screen.getByRole("spinbutton", { name });
  const press = (name: string, ...keys: string[]) => {
    for (const key of keys) fireEvent.keyDown(wheel(name), { key });
  };
  return { onPick, wheel, press };
}

describe("SleepTimerPicker", () => {
  it("opens at zero on three wheels, each a spin button with its range", () => {
    const { wheel } = renderPicker();
    for (const [name, max] of [
      ["Hours", "23"],
      ["Minutes", "59"],
      ["Seconds", "59"],
    ]) {
      expect(wheel(name)).toHaveAttribute("aria-valuenow", "0");
      expect(wheel(name)).toHaveAttribute("aria-valuemin", "0");
      expect(wheel(name)).toHaveAttribute("aria-valuemax", max);
      expect(wheel(name)).toHaveAttribute("tabindex", "0");
    }
  });

  it("writes the whole picked duration on every turn of any wheel", () => {
    const { onPick, press, wheel } = renderPicker();
    press("Hours", "ArrowUp");
    press("Minutes", "ArrowUp", "ArrowUp");
    press("Seconds", "ArrowUp", "ArrowUp", "ArrowUp", "ArrowDown");
    expect(onPick.mock.calls.map(([seconds]) => seconds)).toEqual([3600, 3660, 3720, 3721, 3722, 3723, 3722]);
    expect(wheel("Seconds")).toHaveAttribute("aria-valuenow", "2");
  });

  it.each([
    { keys: ["ArrowDown"], shown: "0", picks: [] },
    { keys: ["End"], shown: "59", picks: [59 * 60] },
    { keys: ["End", "ArrowUp"], shown: "59", picks: [59 * 60] },
    { keys: ["End", "Home"], shown: "0", picks: [59 * 60, 0] },
    { keys: ["Tab", "a"], shown: "0", picks: [] },
  ])("keys $keys leave the minutes at $shown", ({ keys, shown, picks }) => {
    const { onPick, press, wheel } = renderPicker();
    press("Minutes", ...keys);
    expect(wheel("Minutes")).toHaveAttribute("aria-valuenow", shown);
    expect(onPick.mock.calls.map(([seconds]) => seconds)).toEqual(picks);
  });

  it("picks the number a tap lands on", () => {
    const { onPick, wheel } = renderPicker();
    fireEvent.click(within(wheel("Minutes")).getByText("30"));
    expect(wheel("Minutes")).toHaveAttribute("aria-valuenow", "30");
    expect(onPick).toHaveBeenLastCalledWith(30 * 60);
  });
});

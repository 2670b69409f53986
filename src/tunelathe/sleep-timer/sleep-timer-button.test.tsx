import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HarnessPlayerCubit, renderOnPlayerPage } from "../player-page/player-extras.testing";
import { SleepTimerButton } from "./sleep-timer-button";

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const flush = () => act(async () => {});
const SHEET_EXIT_MS = 400;

/** Turns a wheel of the open picker up by `steps` with the arrow key. */
function turn(wheel: string, steps: number) {
  for (let step = 0; step < steps; step++) {
    fireEvent.keyDown(screen.getByRole("spinbutton", { name: wheel }), { key: "ArrowUp" });
  }
}

function pickAndStart(values: { Hours?: number; Minutes?: number; Seconds?: number }) {
  fireEvent.click(screen.getByRole("button", { name: "Sleep timer" }));
  for (const [wheel, steps] of Object.entries(values)) turn(wheel, steps);
  fireEvent.click(screen.getByRole("button", { name: "Ok" }));
  // The sheet slides away (its page is hidden from assistive technology until then); no tick yet.
  advance(SHEET_EXIT_MS);
}

describe("SleepTimerButton", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("counts a five-second pick down and pauses one second after showing zero", async () => {
    const cubit = new HarnessPlayerCubit();
    renderOnPlayerPage(<SleepTimerButton />, cubit);
    pickAndStart({ Seconds: 5 });
    const running = screen.getByRole("button", { name: "Sleep timer, 5 seconds left" });
    expect(running).toBeEnabled();
    expect(running).toHaveTextContent(/^0 min : 5 sec$/);

    advance(5000 - SHEET_EXIT_MS);
    expect(running).toHaveAccessibleName("Sleep timer, 0 seconds left");
    expect(running).toHaveTextContent(/^0 min : 0 sec$/);
    expect(cubit.calls).toEqual([]);
    advance(1000);
    expect(cubit.calls).toEqual(["pause"]);
    expect(screen.getByRole("button", { name: "Sleep timer" })).toBeEnabled();
  });

  it("shows hours and stops without pausing when pressed while running", () => {
    const cubit = new HarnessPlayerCubit();
    renderOnPlayerPage(<SleepTimerButton />, cubit);
    pickAndStart({ Hours: 2 });
    expect(screen.getByRole("button", { name: "Sleep timer, 2 hours left" })).toHaveTextContent(
      "2 hours : 0 min : 0 sec",
    );
    advance(1000 - SHEET_EXIT_MS);
    fireEvent.click(screen.getByRole("button", { name: "Sleep timer, 1 hour 59 minutes 59 seconds left" }));
    expect(screen.getByRole("button", { name: "Sleep timer" })).toBeEnabled();
    advance(3 * 3600 * 1000);
    expect(cubit.calls).toEqual([]);
  });

  it.each([
    ["while it counts down", () => pickAndStart({ Seconds: 3 }), () => {}],
    [
      "while its sheet is open, before Ok",
      () => {
        fireEvent.click(screen.getByRole("button", { name: "Sleep timer" }));
        turn("Seconds", 3);
      },
      () => {
        fireEvent.click(screen.getByRole("button", { name: "Ok" }));
        advance(SHEET_EXIT_MS);
      },
    ],
  ])(
    "counts nothing and turns disabled when the page stops being the active player %s",
    async (_, before, after) => {
      const cubit = new HarnessPlayerCubit();
      renderOnPlayerPage(<SleepTimerButton />, cubit);
      before();
      act(() => cubit.set({ isActivePlayer: false }));
      await flush();
      after();
      expect(screen.getByRole("button", { name: "Sleep timer" })).toBeDisabled();
      act(() => cubit.set({ isActivePlayer: true }));
      await flush();
      advance(10_000);
      expect(cubit.calls).toEqual([]);
      expect(screen.getByRole("button", { name: "Sleep timer" })).toBeEnabled();
    },
  );

  it("stops when the page goes away", () => {
    const cubit = new HarnessPlayerCubit();
    const view = renderOnPlayerPage(<SleepTimerButton />, cubit);
    pickAndStart({ Seconds: 1 });
    view.unmount();
    advance(10_000);
    expect(cubit.calls).toEqual([]);
  });

  it("starts from zero each time the picker opens, and Cancel starts nothing", () => {
    const cubit = new HarnessPlayerCubit();
    renderOnPlayerPage(<SleepTimerButton />, cubit);
    fireEvent.click(screen.getByRole("button", { name: "Sleep timer" }));
    turn("Minutes", 10);
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    advance(1000);
    expect(screen.getByRole("button", { name: "Sleep timer" })).toBeEnabled();

    fireEvent.click(screen.getByRole("button", { name: "Sleep timer" }));
    expect(screen.getByRole("spinbutton", { name: "Minutes" })).toHaveAttribute("aria-valuenow", "0");
    fireEvent.click(screen.getByRole("button", { name: "Ok" }));
    advance(SHEET_EXIT_MS);
    expect(screen.getByRole("button", { name: "Sleep timer, 0 seconds left" })).toBeInTheDocument();
    advance(1000 - SHEET_EXIT_MS);
    expect(cubit.calls).toEqual(["pause"]);
  });

  it("is disabled on an inactive page", () => {
    renderOnPlayerPage(<SleepTimerButton />, new HarnessPlayerCubit({ isActivePlayer: false }));
    expect(screen.getByRole("button", { name: "Sleep timer" })).toBeDisabled();
  });
});

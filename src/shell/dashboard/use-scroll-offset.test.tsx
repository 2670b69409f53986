import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { useScrollOffset } from "./use-scroll-offset";

function Scroller({ label }: { label: string }) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const offset = useScrollOffset(element);
  return (
    <div ref={setElement} data-testid="scroller">
      {`${label} ${offset}`}
    </div>
  );
}

/** Makes the element's scroll offset `value` and counts how often it is read. */
function fakeScrollTop(element: HTMLElement) {
  const state = { value: 0, reads: 0 };
  Object.defineProperty(element, "scrollTop", {
    get: () => {
      state.reads += 1;
      return state.value;
    },
  });
  return state;
}

describe("useScrollOffset", () => {
  it("follows the element's scrolls, and reads its offset only when it scrolls", () => {
    const { rerender } = render(<Scroller label="at" />);
    const scroller = screen.getByTestId("scroller");
    const scrollTop = fakeScrollTop(scroller);
    expect(scroller).toHaveTextContent("at 0");

    scrollTop.value = 120;
    act(() => void fireEvent.scroll(scroller));
    expect(scroller).toHaveTextContent("at 120");
    const readsAfterScroll = scrollTop.reads;

    // A render (the page above it being pushed) forces no layout.
    rerender(<Scroller label="still at" />);
    expect(scroller).toHaveTextContent("still at 120");
    expect(scrollTop.reads).toBe(readsAfterScroll);
  });
});

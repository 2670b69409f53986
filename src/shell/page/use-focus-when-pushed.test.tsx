import { act, render, screen } from "@testing-library/react";
import { type ReactNode, useRef } from "react";
import { Navigator, NavigatorController } from "../../platform/navigator";
import { useFocusWhenPushed } from "./use-focus-when-pushed";

function FocusingPage({ children }: { children: ReactNode }) {
  const page = useRef<HTMLElement>(null);
  useFocusWhenPushed(page);
  return <main ref={page}>{children}</main>;
}

let showLateControl: () => void = () => {};

function LateControl() {
  const page = useRef<HTMLElement>(null);
  useFocusWhenPushed(page);
  showLateControl = () => {
    const button = document.createElement("button");
    button.textContent = "Arrived";
    page.current?.append(button);
  };
  return <main ref={page}>Loading</main>;
}

function show(outside?: ReactNode) {
  const navigator = new NavigatorController({
    routes: {
      "/first": () => (
        <FocusingPage>
          <button type="button">Card</button>
        </FocusingPage>
      ),
      "/page": () => (
        <FocusingPage>
          <h1>Title</h1>
          <button type="button" disabled>
            Disabled
          </button>
          <button type="button">Back</button>
        </FocusingPage>
      ),
      "/late": () => <LateControl />,
    },
    initialRoute: "/first",
  });
  render(
    <>
      {outside}
      <Navigator controller={navigator} syncHistory={false} />
    </>,
  );
  return navigator;
}

const focused = () => document.activeElement?.textContent;

/** Until the pushed page's first frame has been drawn and the task after it has run. */
const pageDrawn = () =>
  act(() => new Promise<void>((drawn) => requestAnimationFrame(() => setTimeout(drawn, 0))));

describe("useFocusWhenPushed", () => {
  it("leaves the first page's focus alone, and moves the focus the covered page loses to the pushed page's first control once that page is drawn", async () => {
    const navigator = show();
    expect(document.activeElement).toBe(document.body);
    act(() => screen.getByRole("button", { name: "Card" }).focus());
    await act(async () => void navigator.pushNamed("/page"));
    // Not in the task that commits the page: the focus would force the page's first style and layout there.
    expect(focused()).toBe("Card");
    await pageDrawn();
    expect(focused()).toBe("Back");
  });

  it("waits for a pushed page's first control when it has none yet", async () => {
    const navigator = show();
    await act(async () => void navigator.pushNamed("/late"));
    await pageDrawn();
    expect(document.activeElement).toBe(document.body);
    await act(async () => showLateControl());
    expect(focused()).toBe("Arrived");
  });

  it("takes nothing from a control that keeps its focus", async () => {
    const navigator = show(<button type="button">Outside</button>);
    act(() => screen.getByRole("button", { name: "Outside" }).focus());
    await act(async () => void navigator.pushNamed("/page"));
    await pageDrawn();
    expect(focused()).toBe("Outside");
  });
});

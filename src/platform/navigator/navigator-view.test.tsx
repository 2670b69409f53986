/*
 * Drives a real `NavigatorController` under a rendered `Navigator` and checks what a user would
 * see after pushes, pops, back presses and popup closings. Small fixture pages exercise the view's
 * hooks, and the route table gives them their names. `mount` joins controller and view and hands
 * back the controller, so a test changes the stack directly and then reads the screen. Changes run
 * inside `act`, which flushes React's effects and transitions before the next assertion.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { NavigatorController } from "./navigator-controller";
import {
  Navigator,
  useBackInterceptor,
  useLocalHistoryEntry,
  usePushedOverAnother,
  useRoute,
} from "./navigator-view";
import { showDialog, showMenu } from "./popups";

function Page({ label }: { label: string }) {
  const { name, isCurrent } = useRoute();
  const [taps, setTaps] = useState(0);
  return (
    <main aria-label={label}>
      <button type="button" onClick={() => setTaps(taps + 1)}>{`${label} taps ${taps}`}</button>
      <p>{`${name} ${isCurrent ? "current" : "covered"}`}</p>
    </main>
  );
}

function SearchPage() {
  const [open, setOpen] = useState(true);
  useBackInterceptor(() => {
    // Keeps the value from before the close: the first press finds true and is consumed, the next
    // finds false and falls through to a pop.
    const consumed = open;
    setOpen(false);
    return consumed;
  });
  return <main aria-label="Search page">{open ? "search open" : "search closed"}</main>;
}

function DrawerPage() {
  const [open, setOpen] = useState(false);
  // The entry exists only while `open` is true; a pop runs the callback, which closes the drawer
  // and leaves the route in place.
  useLocalHistoryEntry(open, () => setOpen(false));
  return (
    <main aria-label="Drawer page">
      <button type="button" onClick={() => setOpen(true)}>
        open drawer
      </button>
      {open && <nav aria-label="Drawer">entries</nav>}
    </main>
  );
}

/**
 * Shared by all `PushedPage` instances and never reset between tests, so a test must empty it
 * before counting renders.
 */
const pushedPageRenders: string[] = [];

function PushedPage({ label }: { label: string }) {
  const pushed = usePushedOverAnother();
  pushedPageRenders.push(label);
  return <main aria-label={label}>{pushed ? "pushed over another" : "first"}</main>;
}

const routes = {
  "/home": () => <Page label="Home page" />,
  "/start": () => <PushedPage label="Start page" />,
  "/pushed": () => <PushedPage label="Pushed page" />,
  "/audio": () => <Page label="Audio page" />,
  "/search": () => <SearchPage />,
  "/drawer": () => <DrawerPage />,
};

/**
 * History sync is off so that the tests leave the browser history, which outlives a single render,
 * alone.
 */
function mount(initialRoute = "/home") {
  const navigator = new NavigatorController({ routes, initialRoute });
  render(<Navigator controller={navigator} syncHistory={false} />);
  return navigator;
}

describe("Navigator", () => {
  it("keeps lower pages mounted with their state but shows only the top page", () => {
    const navigator = mount();
    fireEvent.click(screen.getByRole("button", { name: "Home page taps 0" }));
    // `void` drops the push's promise. Returned from the callback, it would make `act` wait for a
    // result that settles only when the route is popped.
    act(() => void navigator.pushNamed("/audio"));
    // Role queries skip hidden elements, so null here means covered, not unmounted; the tap count
    // of 1 found after the pop shows that the state survived.
    expect(screen.queryByRole("main", { name: "Home page" })).toBeNull();
    expect(screen.getByRole("main", { name: "Audio page" })).toHaveTextContent("/audio current");
    act(() => void navigator.pop());
    expect(screen.getByRole("main", { name: "Home page" })).toHaveTextContent("Home page taps 1");
    expect(screen.getByText("/home current")).toBeVisible();
  });

  it("tells a page pushed over another from the first, without rendering it again on later stack changes", () => {
    const navigator = mount("/start");
    expect(screen.getByRole("main", { name: "Start page" })).toHaveTextContent("first");
    act(() => void navigator.pushNamed("/pushed"));
    expect(screen.getByRole("main", { name: "Pushed page" })).toHaveTextContent("pushed over another");
    // Drops the renders of the mount and the first push, leaving only those that the next push and
    // pop might cause.
    pushedPageRenders.length = 0;
    act(() => void navigator.pushNamed("/home"));
    act(() => void navigator.pop());
    expect(pushedPageRenders).toEqual([]);
  });

  it("shows the last stack when pushes and pops follow each other before a render", () => {
    const navigator = mount();
    act(() => void navigator.pushNamed("/audio"));
    expect(screen.getByRole("main", { name: "Audio page" })).toHaveTextContent("/audio current");
    // The stack goes from home and audio to home, to home and search, and back to home within one
    // batch; the last state set wins over the push's transition.
    act(() => {
      void navigator.pop();
      void navigator.pushNamed("/search");
      void navigator.pop();
    });
    expect(screen.queryByRole("main", { name: "Search page" })).toBeNull();
    expect(screen.getByText("/home current")).toBeVisible();
  });

  it("renders a push of a warm page after the next frame, and not at all when the stack changes before it", async () => {
    const navigator = new NavigatorController({
      routes,
      initialRoute: "/home",
      isWarmPage: (name) => name === "/audio",
    });
    render(<Navigator controller={navigator} syncHistory={false} />);
    const pastNextFrame = () =>
      act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));
    act(() => void navigator.pushNamed("/audio"));
    // The controller already holds the route, but the view puts off a warm push until after a
    // frame.
    expect(screen.queryByRole("main", { name: "Audio page" })).toBeNull();
    await pastNextFrame();
    expect(screen.getByRole("main", { name: "Audio page" })).toHaveTextContent("/audio current");
    act(() => void navigator.pop());
    // This push only schedules a render; the pop that follows cancels it before the frame arrives.
    act(() => void navigator.pushNamed("/audio"));
    act(() => void navigator.pop());
    await pastNextFrame();
    await pastNextFrame();
    expect(screen.queryByRole("main", { name: "Audio page" })).toBeNull();
    expect(screen.getByText("/home current")).toBeVisible();
  });

  it("keeps the page visible under a dialog and closes the dialog on Escape", async () => {
    const navigator = mount();
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = showDialog<string>(navigator, (close) => (
        <button type="button" onClick={() => close("yes")}>
          confirm
        </button>
      ));
    });
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    // The dialog is the top route, so the page reads as covered, yet it stays visible because it
    // is still the topmost page route.
    expect(screen.getByText("/home covered")).toBeVisible();
    fireEvent.keyDown(screen.getByRole("dialog"), { key: "Escape" });
    await expect(answer).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
    // The route has left the stack by now, but its view stays until the exit transition reports
    // its end, hence the wait.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it("answers the chosen menu item", async () => {
    const navigator = mount();
    let choice: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      choice = showMenu(navigator, {
        anchor: { top: 10, left: 10 },
        label: "Set as",
        items: [
          { value: "ringtone", label: "Set as ringtone" },
          { value: "alarm", label: "Set as alarm" },
        ],
      });
    });
    // The click closes the route with the item's value, which settles the promise from `showMenu`.
    fireEvent.click(screen.getByRole("menuitem", { name: "Set as alarm" }));
    await expect(choice).resolves.toBe("alarm");
  });

  it("lets a page's back interceptor consume the back press", () => {
    const navigator = mount();
    act(() => void navigator.pushNamed("/search"));
    act(() => void navigator.maybePop());
    expect(screen.getByRole("main", { name: "Search page" })).toHaveTextContent("search closed");
    // The render after the first press gave the interceptor `open` as false, so this press pops
    // the page.
    act(() => void navigator.maybePop());
    expect(navigator.currentRoute.name).toBe("/home");
  });

  it("closes an open drawer with a pop and keeps the page", () => {
    const navigator = mount("/drawer");
    fireEvent.click(screen.getByRole("button", { name: "open drawer" }));
    // With a single route on the stack, only the drawer's local history entry makes this true;
    // once it is popped, the answer is false.
    expect(navigator.canPop()).toBe(true);
    act(() => void navigator.pop());
    expect(screen.queryByRole("navigation", { name: "Drawer" })).toBeNull();
    expect(navigator.canPop()).toBe(false);
  });
});

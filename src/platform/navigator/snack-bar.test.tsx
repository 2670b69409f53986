import { act, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { SnackBarHost, useSnackBarClearance } from "./snack-bar";
import { SnackBarMessenger } from "./snack-bar-messenger";

describe("SnackBarHost", () => {
  it("shows one snack bar at a time and the next once the current one has left", async () => {
    const messenger = new SnackBarMessenger();
    const view = render(<SnackBarHost messenger={messenger} />);
    act(() => {
      messenger.showSnackBar({ content: "Ringtone set" });
      messenger.showSnackBar({ content: "Error. Something went wrong" });
    });
    expect(await screen.findByRole("alert")).toHaveTextContent("Ringtone set");
    act(() => messenger.hideCurrentSnackBar());
    await waitFor(() => expect(screen.getByRole("alert")).toHaveTextContent("Error. Something went wrong"));
    view.unmount();
  });

  it("lets a snack bar hidden before it could show leave for the next one", async () => {
    const messenger = new SnackBarMessenger();
    render(<SnackBarHost messenger={messenger} />);
    act(() => {
      messenger.showSnackBar({ content: "Ringtone set" });
      messenger.hideCurrentSnackBar();
      messenger.showSnackBar({ content: "Error. Something went wrong" });
    });
    expect(await screen.findByRole("alert")).toHaveTextContent("Error. Something went wrong");
    expect(messenger.shown).toHaveLength(1);
  });

  it("hides a snack bar after its duration", async () => {
    const messenger = new SnackBarMessenger();
    render(<SnackBarHost messenger={messenger} />);
    act(() => messenger.showSnackBar({ content: "short", durationMs: 20 }));
    expect(await screen.findByRole("alert")).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole("alert")).toBeNull());
  });
});

function Clearance() {
  return <output>{useSnackBarClearance()}</output>;
}

describe("useSnackBarClearance", () => {
  it("tells how far up the screen the snack bar on screen reaches, and 0 once it has left", async () => {
    const messenger = new SnackBarMessenger();
    render(
      <SnackBarHost messenger={messenger}>
        <Clearance />
      </SnackBarHost>,
    );
    expect(screen.getByRole("status")).toHaveTextContent(/^0$/);
    // jsdom lays nothing out: the bar stands at the top of a 768 px high window.
    act(() => messenger.showSnackBar({ content: "Ringtone set" }));
    await waitFor(() => expect(screen.getByRole("status")).toHaveTextContent(`${window.innerHeight}`));
    act(() => messenger.hideCurrentSnackBar());
    await waitFor(() => expect(screen.getByRole("status")).toHaveTextContent(/^0$/));
  });

  it("is 0 without a host", () => {
    render(<Clearance />);
    expect(screen.getByRole("status")).toHaveTextContent(/^0$/);
  });
});

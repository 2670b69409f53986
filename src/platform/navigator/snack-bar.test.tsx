import { act, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { SnackBarHost, SnackBarMessenger } from "./snack-bar";

describe("SnackBarHost", () => {
  it("shows one snack bar at a time and the next once the current one has left", async () => {
    const messenger = new SnackBarMessenger();
    const view = render(<SnackBarHost messenger={messenger} />);
    act(() => {
      messenger.showSnackBar({ content: "Ringtone set" });
      messenger.showSnackBar({ content: "Error. Something went wrong" });
    });
    expect(screen.getByRole("alert")).toHaveTextContent("Ringtone set");
    act(() => messenger.hideCurrentSnackBar());
    await waitFor(() => expect(screen.getByRole("alert")).toHaveTextContent("Error. Something went wrong"));
    view.unmount();
  });

  it("hides a snack bar after its duration", async () => {
    const messenger = new SnackBarMessenger();
    render(<SnackBarHost messenger={messenger} />);
    act(() => messenger.showSnackBar({ content: "short", durationMs: 20 }));
    expect(screen.getByRole("alert")).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole("alert")).toBeNull());
  });
});

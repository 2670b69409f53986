import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { type ReactNode, useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { developerLogEntries, resetLogging } from "../../platform/logging";
import { type MountedBuildContext, useMountedBuildContext } from "../../platform/navigator";
import {
  overrideRingtoneService,
  type RingtoneService,
  resetRingtoneService,
  type SoundSource,
} from "../../platform/ringtone";
import { HarnessPlayerCubit, harnessTracks, renderOnPlayerPage } from "../player-page/player-extras.testing";
import { buildPlayerMenuEntries } from "./set-as-menu";

/** A ringtone service whose answers the test gives, one per set operation. */
class AnsweringRingtoneService implements RingtoneService {
  readonly sets: string[] = [];
  private readonly pending: ((answer: boolean) => void)[] = [];
  async platformSdkLevel() {
    return 34;
  }
  private record(kind: string, source: SoundSource) {
    this.sets.push(`${kind} ${JSON.stringify(source)}`);
    return new Promise<boolean>((resolve) => this.pending.push(resolve));
  }
  setRingtone = (source: SoundSource) => this.record("ringtone", source);
  setNotification = (source: SoundSource) => this.record("notification", source);
  setAlarm = (source: SoundSource) => this.record("alarm", source);
  answer(value: boolean) {
    this.pending.shift()?.(value);
  }
}

afterEach(() => {
  resetRingtoneService();
  resetLogging();
});

function renderEntries(
  allowSetAsAlarm: boolean,
  allowSetAsNotification: boolean,
  cubit = new HarnessPlayerCubit(),
) {
  const [entry] = buildPlayerMenuEntries(allowSetAsAlarm, allowSetAsNotification);
  return renderOnPlayerPage(
    <div role="toolbar" aria-label="App bar">
      {entry.actionView}
    </div>,
    cubit,
  );
}

/** Hands over the build context at its place, as the app bar does to a chosen overflow item. */
function CaptureBuildContext({ onContext }: { onContext: (context: MountedBuildContext) => void }) {
  onContext(useMountedBuildContext());
  return null;
}

/** Shows its children until `leave` is called: the page the user leaves while the navigator stays. */
function Leavable({ children, onLeave }: { children: ReactNode; onLeave: (leave: () => void) => void }) {
  const [shown, setShown] = useState(true);
  onLeave(() => setShown(false));
  return shown ? children : null;
}

describe("set-as menu entries", () => {
  it.each([
    [true, true, ["Set as ringtone", "Set as notification", "Set as alarm"]],
    [true, false, ["Set as ringtone", "Set as alarm"]],
    [false, true, ["Set as ringtone", "Set as notification"]],
  ])("with alarm %s and notification %s the popup offers %j", async (alarm, notification, labels) => {
    renderEntries(alarm, notification);
    fireEvent.click(screen.getByRole("button", { name: "Set as..." }));
    const items = await screen.findAllByRole("menuitem");
    expect(items.map((item) => item.textContent)).toEqual(labels);
  });

  it("keeps the popup open while setting, then closes it and reports success", async () => {
    const service = new AnsweringRingtoneService();
    overrideRingtoneService(service);
    const { navigator } = renderEntries(true, true, new HarnessPlayerCubit({ mediaItem: harnessTracks[2] }));
    fireEvent.click(screen.getByRole("button", { name: "Set as..." }));
    fireEvent.click(await screen.findByRole("menuitem", { name: "Set as notification" }));

    await waitFor(() => expect(service.sets).toEqual(['notification {"asset":"downloaded_assets/c.mp3"}']));
    expect(navigator.routes).toHaveLength(2);
    act(() => service.answer(true));

    expect(await screen.findByRole("alert")).toHaveTextContent("Notification set");
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  it("pops only its own popup: a popup the user has closed leaves the page in place", async () => {
    const service = new AnsweringRingtoneService();
    overrideRingtoneService(service);
    const { navigator } = renderEntries(true, true);
    fireEvent.click(screen.getByRole("button", { name: "Set as..." }));
    fireEvent.click(await screen.findByRole("menuitem", { name: "Set as alarm" }));
    await waitFor(() => expect(service.sets).toHaveLength(1));

    act(() => navigator.pop());
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    act(() => service.answer(false));

    expect(await screen.findByRole("alert")).toHaveTextContent("Error. Something went wrong");
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByLabelText("App bar")).toBeInTheDocument();
  });

  it("with both switches off sets the ringtone at once; the browser cannot, so the user sees the error", async () => {
    renderEntries(false, false);
    fireEvent.click(screen.getByRole("button", { name: "Set as ringtone" }));

    expect(await screen.findByRole("alert")).toHaveTextContent("Error. Something went wrong");
    expect(screen.queryByRole("menu")).toBeNull();
    expect(developerLogEntries().map((entry) => entry.message)).toEqual([
      "Ringtone not set. setRingtone() result: false",
    ]);
  });

  it("offers the overflow forms: a Set as... row, or the ringtone row that sets the selected track and shows its error only while the page does", async () => {
    const service = new AnsweringRingtoneService();
    overrideRingtoneService(service);
    const [popup] = buildPlayerMenuEntries(true, true);
    const [ringtoneOnly] = buildPlayerMenuEntries(false, false);
    expect(popup.popupItem.enabled && ringtoneOnly.popupItem.enabled).toBe(true);
    let appBarContext: MountedBuildContext | undefined;
    let leavePage = () => {};
    const { messenger } = renderOnPlayerPage(
      <Leavable onLeave={(leave) => (leavePage = leave)}>
        <CaptureBuildContext onContext={(context) => (appBarContext = context)} />
        {popup.popupItem.content}
        {ringtoneOnly.popupItem.content}
      </Leavable>,
      new HarnessPlayerCubit({ isActivePlayer: false, mediaItem: undefined, trackIndex: 3 }),
    );
    expect(screen.getByRole("button", { name: "Set as..." })).toBeInTheDocument();
    expect(screen.getByText("Set as ringtone")).toBeInTheDocument();
    act(() => ringtoneOnly.popupItem.onSelected(appBarContext!));
    await waitFor(() => expect(service.sets).toEqual([`ringtone {"asset":"downloaded_assets/d.mp3"}`]));
    act(() => service.answer(true));
    expect(await screen.findByText("Ringtone set")).toBeInTheDocument();

    const shown = vi.spyOn(messenger, "showSnackBar");
    act(() => ringtoneOnly.popupItem.onSelected(appBarContext!));
    await waitFor(() => expect(service.sets).toHaveLength(2));
    act(() => leavePage());
    act(() => service.answer(false));
    await waitFor(() =>
      expect(developerLogEntries().map((entry) => entry.message)).toEqual([
        "Ringtone not set. setRingtone() result: false",
      ]),
    );
    // The log line comes after the decision to show nothing.
    expect(shown).not.toHaveBeenCalled();
  });
});

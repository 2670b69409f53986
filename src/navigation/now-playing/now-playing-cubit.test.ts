import { NowPlayingCubit } from "./now-playing-cubit";
import { NowPlayingState } from "./now-playing-state";

describe("NowPlayingCubit", () => {
  it("starts absent, and an absent argument keeps the current id", () => {
    const cubit = new NowPlayingCubit();
    expect(cubit.state.activityId).toBeUndefined();
    cubit.setActivePage("/audio");
    cubit.setActivePage(undefined);
    expect(cubit.state).toEqual(new NowPlayingState("/audio"));
  });

  it('moves from a route to "stopped" to "", delivering an unchanged id only once', async () => {
    const cubit = new NowPlayingCubit();
    const seen: (string | undefined)[] = [];
    cubit.stream.subscribe((state) => seen.push(state.activityId));
    for (const id of ["/audio", "/audio", "stopped", "", ""]) cubit.setActivePage(id);
    await vi.waitFor(() => expect(seen).toEqual(["/audio", "stopped", ""]));
  });
});

import { describe, expect, it } from "vitest";
import { WebViewLoadCubit } from "./web-view-load-cubit";
import {
  WebViewLoaded,
  WebViewLoadInitial,
  WebViewLoading,
  type WebViewLoadState,
} from "./web-view-load-state";

const kind = (state: WebViewLoadState) => state.constructor.name;

describe("WebViewLoadCubit", () => {
  it("starts initial, loads below 100 and has loaded at 100", async () => {
    const cubit = new WebViewLoadCubit();
    expect(cubit.state).toBeInstanceOf(WebViewLoadInitial);
    const seen: string[] = [];
    cubit.stream.subscribe((state) => seen.push(kind(state)));
    const states = [10, 60, 100].map((progress) => {
      cubit.onProgress(progress);
      return kind(cubit.state);
    });
    expect(states).toEqual([WebViewLoading.name, WebViewLoading.name, WebViewLoaded.name]);
    await Promise.resolve();
    // The second report below 100 changes nothing.
    expect(seen).toEqual([WebViewLoading.name, WebViewLoaded.name]);
  });

  it("ends a load that never reports 100 when the load stops, and a later navigation loads again", () => {
    const cubit = new WebViewLoadCubit();
    cubit.onProgress(40);
    cubit.loaded();
    expect(cubit.state).toBeInstanceOf(WebViewLoaded);
    cubit.onProgress(5);
    expect(cubit.state).toBeInstanceOf(WebViewLoading);
  });
});

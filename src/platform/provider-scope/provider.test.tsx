import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { type AsyncValue, futureProvider, Provider, ProviderContainer } from "./provider";
import { ProviderScope, useProvider, useProviderContainer } from "./provider-scope";

interface Settings {
  readonly showPicker: boolean;
}

const settingsProvider = new Provider<Settings | undefined>("settings", () => undefined);

describe("ProviderContainer", () => {
  it("rebuilds watchers when a watched provider changes, disposing the old value first", () => {
    const log: string[] = [];
    const container = new ProviderContainer({
      overrides: [settingsProvider.overrideWithValue({ showPicker: true })],
    });
    const repository = new Provider("repository", (ref) => {
      const settings = ref.watch(settingsProvider);
      log.push(`build ${settings?.showPicker}`);
      ref.onDispose(() => log.push("dispose"));
      return { settings };
    });
    const first = container.read(repository);
    expect(container.read(repository)).toBe(first);
    container.invalidate(repository);
    expect(container.read(repository)).not.toBe(first);
    expect(log).toEqual(["build true", "dispose", "build true"]);
  });

  it("tells dependents only when a value really changed", () => {
    const counter = new Provider("counter", () => ({ n: 1 }));
    const isPositive = new Provider("isPositive", (ref) => ref.watch(counter).n > 0);
    let builds = 0;
    const dependent = new Provider("dependent", (ref) => {
      builds++;
      return ref.watch(isPositive);
    });
    const container = new ProviderContainer();
    container.read(dependent);
    container.invalidate(counter);
    expect(builds).toBe(1);
  });

  it("keeps overridden values in a child container and reads the rest from its parent", () => {
    const shared = new Provider("shared", () => ({}));
    const parent = new ProviderContainer();
    const child = new ProviderContainer({
      parent,
      overrides: [settingsProvider.overrideWithValue({ showPicker: false })],
    });
    expect(child.read(shared)).toBe(parent.read(shared));
    expect(child.read(settingsProvider)).toEqual({ showPicker: false });
    expect(parent.read(settingsProvider)).toBeUndefined();
  });

  it("moves a future provider from loading to its value or error", async () => {
    let attempt = 0;
    const languages = futureProvider("languages", async () => {
      attempt++;
      if (attempt === 1) throw new Error("AppLanguageRepository is not supported");
      return ["en"];
    });
    const container = new ProviderContainer();
    const settled = () =>
      new Promise<AsyncValue<string[]>>((resolve) => {
        const stop = container.subscribe(languages, () => {
          stop();
          resolve(container.read(languages));
        });
      });
    expect(container.read(languages)).toEqual({ status: "loading" });
    const failed = await settled();
    expect(failed.status).toBe("error");
    container.invalidate(languages);
    expect(container.read(languages)).toEqual({ status: "loading" });
    await expect(settled()).resolves.toEqual({ status: "data", value: ["en"] });
  });
});

const flag = new Provider("flag", () => ({ on: false }));

function Flag() {
  const value = useProvider(flag);
  const container = useProviderContainer();
  const settings = useProvider(settingsProvider);
  return (
    <button type="button" onClick={() => container.invalidate(flag)}>
      {`${value.on} ${settings?.showPicker}`}
    </button>
  );
}

let countedBuilds = 0;
const counted = new Provider("counted", (ref) => {
  countedBuilds++;
  return ref.watch(flag);
});

function Counted() {
  useProvider(counted);
  return null;
}

describe("ProviderScope", () => {
  it("serves overrides and re-renders watchers on change", () => {
    countedBuilds = 0;
    render(
      <ProviderScope overrides={[settingsProvider.overrideWithValue({ showPicker: true })]}>
        <Flag />
        <Counted />
      </ProviderScope>,
    );
    expect(screen.getByRole("button")).toHaveTextContent("false true");
    act(() => screen.getByRole("button").click());
    expect(countedBuilds).toBe(2);
  });

  it("tells when there is no scope", () => {
    expect(() => render(<Flag />)).toThrow("No ProviderScope above this view");
  });
});

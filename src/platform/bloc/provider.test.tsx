import { act, render, screen } from "@testing-library/react";
import { Suspense, use, useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { BlocBuilder, BlocConsumer, BlocListener, useBlocState } from "./builders";
import { Cubit } from "./cubit";
import { BlocProvider, MultiBlocProvider, ProviderKey, useBloc } from "./provider";

// The collector's timing is the engine's: a registry that runs what is still registered when told to.
const registry = vi.hoisted(() => {
  const live = new Map<unknown, () => void>();
  class RecordingRegistry {
    constructor(private readonly release: (held: unknown) => void) {}
    register(_target: object, held: unknown, token: object): void {
      live.set(token, () => this.release(held));
    }
    unregister(token: object): void {
      live.delete(token);
    }
  }
  globalThis.FinalizationRegistry = RecordingRegistry as unknown as typeof FinalizationRegistry;
  return {
    /** How many objects are registered. */
    get size(): number {
      return live.size;
    },
    /** As if every registered target had been collected. */
    collectAll(): void {
      for (const release of live.values()) release();
      live.clear();
    },
  };
});

class CounterCubit extends Cubit<number> {
  static created: CounterCubit[] = [];
  constructor(readonly label = "") {
    super(0);
    CounterCubit.created.push(this);
  }
  set(value: number): void {
    this.emit(value);
  }
}

class NameCubit extends Cubit<string> {
  static last: NameCubit | undefined;
  constructor() {
    super("none");
    NameCubit.last = this;
  }
}

function ReadsThenSuspends({ until }: { until: Promise<never> }) {
  useBloc(CounterCubit);
  use(until);
  return null;
}

function NameText() {
  return <span>{useBloc(NameCubit).state}</span>;
}

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve)));

function Count() {
  const cubit = useBloc(CounterCubit);
  return <output>{`${cubit.label}:${useBlocState(cubit)}`}</output>;
}

function Keyed() {
  const [key, setKey] = useState("a");
  return (
    <>
      <button type="button" onClick={() => setKey("b")}>
        change
      </button>
      <BlocProvider key={key} type={CounterCubit} create={() => new CounterCubit(key)}>
        <Count />
      </BlocProvider>
    </>
  );
}
const Settings = new ProviderKey<{ title: string }>("Settings");
function Title() {
  return <h1>{useBloc(Settings).title}</h1>;
}
describe("BlocProvider", () => {
  it("creates on first read, or at once when not lazy, and closes what it created on unmount", () => {
    CounterCubit.created = [];
    const view = render(
      <MultiBlocProvider
        providers={[
          { type: CounterCubit, create: () => new CounterCubit("lazy") },
          { type: NameCubit, create: () => new NameCubit(), lazy: false },
        ]}
      >
        <p>nobody reads the counter</p>
      </MultiBlocProvider>,
    );
    expect(CounterCubit.created).toHaveLength(0);
    expect(NameCubit.last?.isClosed).toBe(false);
    view.unmount();
    expect(CounterCubit.created).toHaveLength(0);
    expect(NameCubit.last?.isClosed).toBe(true);

    const read = render(
      <BlocProvider type={CounterCubit} create={() => new CounterCubit("read")}>
        <Count />
      </BlocProvider>,
    );
    expect(screen.getByRole("status")).toHaveTextContent("read:0");
    const [cubit] = CounterCubit.created;
    read.unmount();
    expect(cubit.isClosed).toBe(true);
  });

  it("never closes a provided value", () => {
    const cubit = new CounterCubit("value");
    const view = render(
      <BlocProvider type={CounterCubit} value={cubit}>
        <Count />
      </BlocProvider>,
    );
    view.unmount();
    expect(cubit.isClosed).toBe(false);
  });

  it("re-creates the object when its key changes, closing the old one", async () => {
    CounterCubit.created = [];
    render(<Keyed />);
    expect(screen.getByRole("status")).toHaveTextContent("a:0");
    act(() => screen.getByRole("button").click());
    expect(screen.getByRole("status")).toHaveTextContent("b:0");
    expect(CounterCubit.created.map((cubit) => [cubit.label, cubit.isClosed])).toEqual([
      ["a", true],
      ["b", false],
    ]);
  });

  it("leaves what a render that React threw away created to the collector, and what a committed one holds to its unmount", async () => {
    registry.collectAll();
    const committed = render(
      <BlocProvider type={NameCubit} create={() => new NameCubit()}>
        <NameText />
      </BlocProvider>,
    );
    await settle();
    expect(registry.size).toBe(0);
    registry.collectAll();
    expect(NameCubit.last?.isClosed).toBe(false);
    committed.unmount();

    CounterCubit.created = [];
    // The mount suspends: React shows the fallback and never commits the provider under it.
    render(
      <Suspense fallback="loading">
        <BlocProvider type={CounterCubit} create={() => new CounterCubit()}>
          <ReadsThenSuspends until={new Promise<never>(() => {})} />
        </BlocProvider>
      </Suspense>,
    );
    await screen.findByText("loading");
    expect(CounterCubit.created.length).toBeGreaterThan(0);
    expect(CounterCubit.created.map((cubit) => cubit.isClosed)).not.toContain(true);
    registry.collectAll();
    expect(CounterCubit.created.map((cubit) => cubit.isClosed)).not.toContain(false);
  });

  it("finds values under a ProviderKey and tells when nothing is provided", () => {
    render(
      <BlocProvider type={Settings} value={{ title: "Sorvela" }}>
        <Title />
      </BlocProvider>,
    );
    expect(screen.getByRole("heading")).toHaveTextContent("Sorvela");
    expect(() => render(<Count />)).toThrow("No provider of CounterCubit above this view");
  });
});

describe("builders and listeners", () => {
  it("rebuild only when buildWhen passes, comparing with the last delivered state", async () => {
    const cubit = new CounterCubit();
    const tests: Array<[number, number]> = [];
    render(
      <BlocBuilder
        bloc={cubit}
        buildWhen={(previous, current) => {
          tests.push([previous, current]);
          return current % 2 === 0;
        }}
        builder={(state) => <output>{state}</output>}
      />,
    );
    for (const value of [1, 2, 3]) {
      cubit.set(value);
      await settle();
    }
    expect(screen.getByRole("status")).toHaveTextContent("2");
    expect(tests).toEqual([
      [0, 1],
      [1, 2],
      [2, 3],
    ]);
  });

  it("calls the listener for later states that pass listenWhen, not for the start state", async () => {
    const heard: number[] = [];
    const cubit = new CounterCubit();
    cubit.set(5);
    render(
      <BlocProvider type={CounterCubit} value={cubit}>
        <BlocListener
          type={CounterCubit}
          listenWhen={(previous, current) => current > previous}
          listener={(state) => heard.push(state)}
        >
          <Count />
        </BlocListener>
      </BlocProvider>,
    );
    await settle();
    for (const value of [7, 6, 8]) cubit.set(value);
    await settle();
    expect(heard).toEqual([7, 8]);
    expect(screen.getByRole("status")).toHaveTextContent(":8");
  });

  it("a consumer both builds and listens", async () => {
    const cubit = new CounterCubit();
    const heard: number[] = [];
    render(
      <BlocConsumer
        bloc={cubit}
        listener={(state) => heard.push(state)}
        builder={(state) => <output>{state}</output>}
      />,
    );
    cubit.set(3);
    await settle();
    expect(heard).toEqual([3]);
    expect(screen.getByRole("status")).toHaveTextContent("3");
  });
});

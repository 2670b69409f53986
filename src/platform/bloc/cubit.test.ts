import { describe, expect, it, vi } from "vitest";
import { Bloc } from "./bloc";
import { Cubit, deliverAfterQueuedTasks } from "./cubit";

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
}

class TestCubit<S> extends Cubit<S> {
  set(state: S): void {
    this.emit(state);
  }
}

function record<S>(cubit: Cubit<S>): S[] {
  const seen: S[] = [];
  cubit.stream.subscribe((state) => seen.push(state));
  return seen;
}

const flush = () => new Promise<void>((resolve) => setTimeout(resolve));

describe("Cubit", () => {
  it("replaces the state at once and delivers it on a later microtask, in emission order", async () => {
    const cubit = new TestCubit(0);
    const seen = record(cubit);
    cubit.set(1);
    cubit.set(2);
    expect(cubit.state).toBe(2);
    expect(seen).toEqual([]);
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toEqual([1, 2]);
  });

  it.each([
    ["by equals", new Point(1, 2), new Point(1, 2), new Point(3, 4)],
    ["by identity", "a", "a", "b"],
  ])("drops a state equal %s once a first state was emitted", async (_how, first, same, other) => {
    const cubit = new TestCubit<unknown>(first);
    const seen = record(cubit);
    cubit.set(same); // the first emit always goes through
    cubit.set(same);
    cubit.set(other);
    cubit.set(other);
    await flush();
    expect(seen).toEqual([same, other]);
  });

  it("drops emits after close but still delivers what came before, then completes", async () => {
    const cubit = new TestCubit(0);
    const seen = record(cubit);
    let completed = false;
    cubit.stream.subscribe({ complete: () => (completed = true) });
    cubit.set(1);
    await cubit.close();
    cubit.set(2);
    expect(cubit.state).toBe(1);
    expect(cubit.isClosed).toBe(true);
    await flush();
    expect(seen).toEqual([1]);
    expect(completed).toBe(true);
  });

  it("delivers to the listeners of each emit, across cubits in emission order", async () => {
    const first = new TestCubit("a0");
    const second = new TestCubit("b0");
    const seen: string[] = [];
    const leaving = first.stream.subscribe((state) => seen.push(`leaving ${state}`));
    first.stream.subscribe((state) => seen.push(state));
    second.stream.subscribe((state) => seen.push(state));
    first.set("a1");
    second.set("b1");
    first.set("a2");
    leaving.unsubscribe();
    first.stream.subscribe((state) => seen.push(`late ${state}`));
    await flush();
    expect(seen).toEqual(["a1", "b1", "a2"]);
  });

  it("delivers a state emitted by a listener on a later microtask, after the states already due", async () => {
    const cubit = new TestCubit(0);
    const seen: number[] = [];
    cubit.stream.subscribe((state) => {
      seen.push(state);
      if (state === 1) cubit.set(3);
    });
    cubit.set(1);
    cubit.set(2);
    await Promise.resolve();
    expect(seen).toEqual([1, 2]);
    await Promise.resolve();
    expect(seen).toEqual([1, 2, 3]);
  });

  it("holds the deliveries for a task, after a task queued before the hold, then goes back to microtasks", async () => {
    const cubit = new TestCubit(0);
    const order: string[] = [];
    cubit.stream.subscribe((state) => order.push(`state ${state}`));
    cubit.set(1);
    setTimeout(() => order.push("task queued before"));
    deliverAfterQueuedTasks();
    deliverAfterQueuedTasks();
    cubit.set(2);
    await Promise.resolve();
    await Promise.resolve();
    expect(order).toEqual([]);
    await flush();
    expect(order).toEqual(["task queued before", "state 1", "state 2"]);
    cubit.set(3);
    await Promise.resolve();
    expect(order.at(-1)).toBe("state 3");
  });

  it("does not replay the current state to a new listener", async () => {
    const cubit = new TestCubit(0);
    cubit.set(1);
    const seen = record(cubit);
    await flush();
    expect(seen).toEqual([]);
    cubit.set(2);
    await flush();
    expect(seen).toEqual([2]);
  });
});

class Add {
  constructor(
    readonly amount: number,
    readonly delay: number,
  ) {}
}
class Reset {}

class CounterBloc extends Bloc<Add | Reset, number> {
  readonly started: string[] = [];
  constructor() {
    super(0);
    this.on(Add, async (event, emit) => {
      this.started.push(`add ${event.amount}`);
      await new Promise((resolve) => setTimeout(resolve, event.delay));
      emit(this.state + event.amount);
    });
    this.on(Reset, (_event, emit) => {
      this.started.push("reset");
      emit(0);
    });
  }
}

describe("Bloc", () => {
  it("handles its events one at a time, in the order they were added", async () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    bloc.add(new Add(5, 20));
    bloc.add(new Reset());
    bloc.add(new Add(2, 0));
    expect(bloc.started).toEqual([]);
    await vi.waitFor(() => expect(seen).toEqual([5, 0, 2]));
    expect(bloc.started).toEqual(["add 5", "reset", "add 2"]);
  });

  it("goes on with the next event after a failing handler", async () => {
    class FailingBloc extends Bloc<Reset | Add, number> {
      readonly errors: unknown[] = [];
      constructor() {
        super(0);
        this.on(Reset, () => {
          throw new Error("boom");
        });
        this.on(Add, (event, emit) => emit(event.amount));
      }
      protected override onError(error: unknown): void {
        this.errors.push(error);
      }
    }
    const bloc = new FailingBloc();
    bloc.add(new Reset());
    bloc.add(new Add(3, 0));
    await flush();
    expect(bloc.state).toBe(3);
    expect(bloc.errors).toHaveLength(1);
  });
});

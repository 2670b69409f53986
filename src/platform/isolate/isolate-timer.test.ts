import { FakeTimerWorker } from "./fake-timer-worker.testing";
import { IsolateTimer } from "./isolate-timer";
import { isolateMain } from "./timer-isolate";

describe("IsolateTimer", () => {
  let workers: FakeTimerWorker[];
  const spawn = () => {
    const worker = new FakeTimerWorker();
    workers.push(worker);
    return worker;
  };
  beforeEach(() => {
    workers = [];
  });

  it("starts its worker with the period and a port, and runs the callback on every tick", async () => {
    let ticks = 0;
    let onTick = () => {};
    const timer = new IsolateTimer(
      300_000,
      () => {
        ticks++;
        onTick();
      },
      spawn,
    );
    await timer.start();
    expect(workers).toHaveLength(1);
    expect(workers[0].startMessage).toEqual({
      tickRate: 300_000,
      sendToMainThreadPort: expect.any(MessagePort),
    });
    for (const expected of [1, 2]) {
      const ticked = new Promise<void>((resolve) => {
        onTick = resolve;
      });
      workers[0].tick();
      await ticked;
      expect(ticks).toBe(expected);
    }
    await timer.stop();
  });

  it("fails to start while running and goes on with the running worker", async () => {
    const timer = new IsolateTimer(1000, () => {}, spawn);
    await timer.start();
    await expect(timer.start()).rejects.toThrow(
      "Timer is already running! Use stop() to stop it before restarting.",
    );
    expect(workers).toHaveLength(1);
    expect(workers[0].terminated).toBe(false);
    await timer.stop();
  });

  it("ends the worker on stop and can start again", async () => {
    const timer = new IsolateTimer(1000, () => {}, spawn);
    await timer.start();
    await timer.stop();
    expect(workers[0].terminated).toBe(true);
    expect(timer.isRunning).toBe(false);
    await timer.stop();
    await timer.start();
    expect(workers).toHaveLength(2);
    expect(timer.isRunning).toBe(true);
    await timer.stop();
  });
});

describe("isolateMain", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("sends an empty message every period, the first one period after the start", () => {
    const port = { postMessage: vi.fn() } as unknown as MessagePort;
    isolateMain({ tickRate: 1000, sendToMainThreadPort: port });
    vi.advanceTimersByTime(999);
    expect(port.postMessage).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(port.postMessage).toHaveBeenCalledWith(null);
    vi.advanceTimersByTime(2000);
    expect(port.postMessage).toHaveBeenCalledTimes(3);
  });

  it.each([0, 2.5, "1000"])("refuses a period of %j", (tickRate) => {
    const port = { postMessage: vi.fn() } as unknown as MessagePort;
    expect(() => isolateMain({ tickRate: tickRate as number, sendToMainThreadPort: port })).toThrow(
      "The timer needs a whole number of milliseconds above 0",
    );
  });
});

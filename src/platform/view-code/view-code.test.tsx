import { render, screen, waitFor } from "@testing-library/react";
import { Suspense } from "react";
import { PreloadableView, ViewCode } from "./view-code";

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

function renderInSuspense(code: ViewCode<{ name: string }>) {
  return render(
    <Suspense fallback={<p>Loading</p>}>
      <PreloadableView code={code} props={{ name: "Ada" }} />
    </Suspense>,
  );
}

describe("PreloadableView", () => {
  it("renders at once, without a fallback, once its code has been loaded ahead", async () => {
    const loadCode = vi.fn(async () => Greeting);
    const code = new ViewCode(loadCode);
    await code.load();
    renderInSuspense(code);
    expect(screen.getByText("Hello Ada")).toBeInTheDocument();
    expect(screen.queryByText("Loading")).not.toBeInTheDocument();
    expect(loadCode).toHaveBeenCalledTimes(1);
  });

  it("suspends on a first use before its code has loaded, and loads it once", async () => {
    const loadCode = vi.fn(async () => Greeting);
    const code = new ViewCode(loadCode);
    renderInSuspense(code);
    const ahead = code.load();
    expect(screen.getByText("Loading")).toBeInTheDocument();
    expect(await screen.findByText("Hello Ada")).toBeInTheDocument();
    await ahead;
    expect(loadCode).toHaveBeenCalledTimes(1);
  });

  it("loads again on first use when loading ahead failed", async () => {
    const loadCode = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(Greeting);
    const code = new ViewCode(loadCode);
    await expect(code.load()).rejects.toThrow("offline");
    renderInSuspense(code);
    expect(await screen.findByText("Hello Ada")).toBeInTheDocument();
    expect(loadCode).toHaveBeenCalledTimes(2);
  });

  it("counts as shown only once a view of it has been committed", async () => {
    const code = new ViewCode(async () => Greeting);
    await code.load();
    expect(code.hasBeenShown).toBe(false);
    renderInSuspense(code);
    expect(code.hasBeenShown).toBe(true);
    const suspended = new ViewCode(async () => Greeting);
    renderInSuspense(suspended);
    expect(suspended.hasBeenShown).toBe(false);
    await waitFor(() => expect(screen.getAllByText("Hello Ada")).toHaveLength(2));
    expect(suspended.hasBeenShown).toBe(true);
  });
});

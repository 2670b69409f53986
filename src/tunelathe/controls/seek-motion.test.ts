import { SeekMotion } from "./seek-motion";

function part() {
  const element = document.createElement("span");
  const animations: { keyframes: Keyframe[]; options: KeyframeAnimationOptions; cancel: () => void }[] = [];
  element.animate = vi.fn((keyframes: Keyframe[], options: KeyframeAnimationOptions) => {
    const animation = { keyframes, options, cancel: vi.fn() };
    animations.push(animation);
    return animation as unknown as Animation;
  }) as unknown as typeof element.animate;
  return { element, animations };
}

describe("SeekMotion", () => {
  it("glides to the end while playing, restarts only on drift or a new rate, and stands still at rate 0", () => {
    const played = part();
    const thumb = part();
    const motion = new SeekMotion(
      () => played.element,
      () => thumb.element,
    );
    motion.show(1000, 10_000, 1);
    expect(thumb.animations).toHaveLength(1);
    expect(thumb.animations[0].options.duration).toBe(9000);
    expect(thumb.animations[0].keyframes).toEqual([
      { transform: "translateX(10%)" },
      { transform: "translateX(100%)" },
    ]);
    expect(played.animations[0].keyframes[0]).toEqual({ transform: "scaleX(0.1)" });
    // A tick close to where the glide is changes nothing.
    motion.show(1050, 10_000, 1);
    expect(thumb.animations).toHaveLength(1);
    // A seek, and a speed change, start a new glide from the reported place.
    motion.show(5000, 10_000, 1);
    expect(thumb.animations[0].cancel).toHaveBeenCalled();
    expect(thumb.animations).toHaveLength(2);
    motion.show(5000, 10_000, 2);
    expect(thumb.animations[2].options.duration).toBe(2500);
    // Paused: no glide, the parts stand at the position.
    motion.show(6000, 10_000, 0);
    expect(thumb.animations[2].cancel).toHaveBeenCalled();
    expect(thumb.animations).toHaveLength(3);
    expect(thumb.element.style.transform).toBe("translateX(60%)");
    expect(played.element.style.transform).toBe("scaleX(0.6)");
  });
});

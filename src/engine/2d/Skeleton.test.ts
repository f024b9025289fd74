import { beforeEach, describe, expect, it } from "vitest";
import { recorded } from "../../../test/harness/logRecorder";
import { Director } from "../core/Director";
import { cloneNode, comp, instantiate, node } from "../core/Prefab";
import { MemoryStore } from "../core/Storage";
import { ATTACHED_NODE, Skeleton } from "./Skeleton";
import type { SkeletonDataInfo } from "./SkeletonData";

const doll: SkeletonDataInfo = {
  kind: "skeleton",
  width: 100,
  height: 200,
  color: "#ccc",
  bones: [{ name: "tou", x: 0, y: 180 }],
  skins: ["default", "gold"],
  animations: { tiao: 1.5, wave: 0.5 },
};

let d: Director;
beforeEach(() => {
  d = Director.create({
    store: new MemoryStore(),
    resources: { get: (p) => (p === "longgu/doll" ? doll : undefined), paths: () => ["longgu/doll"] },
  });
});

/** A live doll as a prefab would author it. */
function liveDoll(props: Record<string, unknown> = {}) {
  const n = instantiate(
    node("doll", { components: [comp("Skeleton", { skeletonData: "longgu/doll", ...props })] }, [
      node(`${ATTACHED_NODE}tou`),
    ]),
  );
  d.canvas.addChild(n);
  const sk = n.getComponent(Skeleton);
  if (!sk) throw new Error("no skeleton");
  return { n, sk };
}

describe("skeleton", () => {
  it("takes prefab data on load, plays its default animation, and carries attached nodes on their bones", () => {
    const { n, sk } = liveDoll({ defaultAnimation: "tiao" });
    expect(sk.animation).toBe("tiao");
    expect(n.getChildByName(`${ATTACHED_NODE}tou`)?.y).toBe(180);
  });

  it("runs track 0 at its time scale; a run that does not loop completes at its length", () => {
    const { sk } = liveDoll();
    sk.timeScale = 2;
    const once = sk.setAnimation(0, "wave", false);
    d.advance(0.2);
    expect(once?.isComplete).toBe(false);
    d.advance(0.1);
    expect(once?.isComplete).toBe(true);
    const looping = sk.setAnimation(0, "tiao", true);
    d.advance(3);
    expect(looping?.isComplete).toBe(false);
    expect(sk.getCurrent(0)).toBe(looping);
  });

  it("refuses an unknown animation, track or skin and keeps what it had", () => {
    const { sk } = liveDoll({ defaultAnimation: "tiao" });
    expect(sk.setAnimation(0, "fly", true)).toBeNull();
    expect(sk.setAnimation(1, "wave", true)).toBeNull();
    sk.setSkin("silver");
    expect([sk.animation, sk.skin]).toEqual(["tiao", "default"]);
    expect(recorded.warnings).toHaveLength(3);
  });

  it("a clone keeps the skin it shows", () => {
    const { n, sk } = liveDoll();
    sk.setSkin("gold");
    const copy = cloneNode(n);
    d.canvas.addChild(copy);
    expect(copy.getComponent(Skeleton)?.skin).toBe("gold");
  });
});

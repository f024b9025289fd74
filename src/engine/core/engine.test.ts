/*
 * Checks the engine core through a fresh Director per test: node lifecycle and hit tests, timers
 * and tweens, and pointer input. Time moves only when a test calls step, run, advance or
 * settleInput, so results don't depend on the real clock. The Probe component writes its lifecycle
 * calls to a shared log, which the lifecycle tests compare with the expected order.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, registerComponent } from "./Component";
import { Director } from "./Director";
import { Node } from "./Node";
import { cloneNode, instantiate, node } from "./Prefab";
import { MemoryStore } from "./Storage";
import { tween } from "./Tween";

const log: string[] = [];

class Probe extends Component {
  static override componentName = "Probe";
  /**
   * Only label is listed, so the clone test can expect it to be copied while runtimeOnly falls
   * back to its initial 0.
   */
  static override editorProps = ["label"] as const;
  label = "";
  runtimeOnly = 0;
  override onLoad() {
    log.push(`load ${this.label}`);
  }
  override onEnable() {
    log.push(`enable ${this.label}`);
  }
  override start() {
    log.push(`start ${this.label}`);
  }
  override update() {
    log.push(`update ${this.label}`);
  }
  override onDestroy() {
    log.push(`destroy ${this.label}`);
  }
}
// Must run before the tests, whose node descriptions refer to the component by the string "Probe"
// rather than by its class.
registerComponent(Probe);

let d: Director;
beforeEach(() => {
  // Emptied in place because the Probe methods write to this same array; entries left by one test
  // would break the next one's exact comparisons.
  log.length = 0;
  d = Director.create({ store: new MemoryStore(), resources: { get: () => undefined, paths: () => [] } });
});

describe("node lifecycle", () => {
  it("loads components in order when the node goes live, starts them before the first update", () => {
    const n = instantiate(
      node("root", {
        components: [
          { type: "Probe", props: { label: "a" } },
          { type: "Probe", props: { label: "b" } },
        ],
      }),
    );
    // Instantiating alone triggers no lifecycle call; loading waits until the node joins the live
    // canvas.
    expect(log).toEqual([]);
    d.canvas.addChild(n);
    expect(log).toEqual(["load a", "load b", "enable a", "enable b"]);
    d.step();
    // Skips the four load and enable entries already checked. Both starts come before either
    // update, rather than each component starting and updating in turn.
    expect(log.slice(4)).toEqual(["start a", "start b", "update a", "update b"]);
  });

  it("destroy is immediate, invalidates the subtree and drops its timers and tweens", () => {
    const parent = new Node("p");
    const child = new Node("c");
    parent.addChild(child);
    d.canvas.addChild(parent);
    const p = child.addComponent(Probe);
    let fired = false;
    p.scheduleOnce(() => {
      fired = true;
    }, 0.1);
    tween(child).to(1, { x: 100 }).start();
    parent.destroy();
    // The repeated call checks that destroying a node twice does no harm.
    parent.destroy();
    expect(child.isValid).toBe(false);
    expect(parent.parent).toBeNull();
    // Two seconds outlast both the 0.1 s timer and the 1 s tween, so either would have shown its
    // effect had it survived.
    d.advance(2);
    expect(fired).toBe(false);
    expect(child.x).toBe(0);
    expect(log).toContain("destroy ");
  });

  it("an inactive or transparent node is never hit", () => {
    const n = new Node("box");
    n.setContentSize(100, 100);
    d.canvas.addChild(n);
    const at = n.convertToWorldSpaceAR({ x: 10, y: 10 });
    expect(n.hitTest(at)).toBe(true);
    // The opacity is set on the parent canvas, not on the node, so this covers transparency
    // inherited from above.
    d.canvas.opacity = 0;
    expect(n.hitTest(at)).toBe(false);
    // Restored first, so that the next miss can only come from the inactive flag.
    d.canvas.opacity = 255;
    n.active = false;
    expect(n.hitTest(at)).toBe(false);
  });

  it("hit tests hold under rotation and mirroring", () => {
    const n = new Node("bar");
    n.setContentSize(200, 20);
    n.angle = 90;
    n.scaleX = -1;
    d.canvas.addChild(n);
    const origin = n.worldPosition;
    // Turned by 90 degrees, the 200 by 20 bar stands upright: 90 units up is inside it, 90 units
    // sideways is not. Ignoring the rotation would swap the two results.
    expect(n.hitTest({ x: origin.x, y: origin.y + 90 })).toBe(true);
    expect(n.hitTest({ x: origin.x + 90, y: origin.y })).toBe(false);
  });

  it("a clone keeps editor fields and the tree, and resets run-time fields", () => {
    const n = instantiate(
      node("a", { x: 5, components: [{ type: "Probe", props: { label: "x" } }] }, [node("b")]),
    );
    const probe = n.getComponent(Probe)!;
    probe.runtimeOnly = 7;
    probe.label = "changed";
    const c = cloneNode(n);
    expect(c.x).toBe(5);
    expect(c.getChildByName("b")).not.toBeNull();
    expect(c.getComponent(Probe)?.label).toBe("changed");
    expect(c.getComponent(Probe)?.runtimeOnly).toBe(0);
  });
});

describe("clock", () => {
  it("fires timers in due order and a finished tween lands exactly on its end value", () => {
    const order: string[] = [];
    // Scheduled in the reverse of due order, so the expected result shows sorting by time: "a" at
    // 0.2 s, the tween's call at 0.3 s, "b" at 0.5 s.
    d.scheduler.after(0.5, () => order.push("b"));
    d.scheduler.after(0.2, () => order.push("a"));
    const n = new Node("t");
    d.canvas.addChild(n);
    tween(n)
      .to(0.3, { x: 10 }, { easing: "sineOut" })
      .call(() => order.push("tween"))
      .start();
    d.advance(1);
    expect(order).toEqual(["a", "tween", "b"]);
    expect(n.x).toBe(10);
  });

  it("a tween whose legs each last a whole number of steps ends on its last step", () => {
    const n = new Node("t");
    d.canvas.addChild(n);
    let ended = false;
    tween(n)
      .to(0.1, { x: 10 })
      .delay(0.1)
      .bezierTo(0.1, [{ x: 0, y: 5 }], { x: 0, y: 0 })
      .call(() => {
        ended = true;
      })
      .start();
    // Three legs of 0.1 s take 18 steps of 1/60 s, so the call is still pending after 17. In
    // floating point 0.1 + 0.1 + 0.1 slightly exceeds 0.3, and such rounding must not cost an
    // extra step.
    d.run(17);
    expect(ended).toBe(false);
    d.run(1);
    expect(ended).toBe(true);
  });

  it("repeat and parallel compose; stopping by tag ends only that tween", () => {
    const n = new Node("t");
    d.canvas.addChild(n);
    tween(n)
      .repeat(3, tween(n).by(0.1, { x: 1 }))
      .start();
    tween(n)
      .tag(9)
      .repeatForever(tween(n).by(0.1, { y: 1 }))
      .start();
    d.advance(0.5);
    expect(n.x).toBeCloseTo(3);
    d.tweens.stopAllByTag(9);
    const y = n.y;
    d.advance(0.5);
    expect(n.y).toBe(y);
  });
});

describe("input", () => {
  it("one pointer at a time; a cancel ends the touch at its last point", () => {
    const seen: string[] = [];
    d.input.setSink({
      touchBegan: (t) => seen.push(`down ${t.id}`),
      touchMoved: (t) => seen.push(`move ${t.id}`),
      touchEnded: (t) => seen.push(`up ${t.id} ${t.getLocation().x}`),
    });
    d.input.down(1, { x: 0, y: 0 });
    d.input.down(2, { x: 5, y: 5 });
    // Pointer 2 went down while pointer 1 was held, so neither its press nor this move may reach
    // the sink.
    d.input.move(2, { x: 6, y: 6 });
    d.input.move(1, { x: 3, y: 0 });
    // A cancel carries no point, so the end reports x = 3 from the last move. It also frees the
    // slot, letting pointer 2 begin a touch next.
    d.input.cancel(1);
    d.input.down(2, { x: 9, y: 9 });
    expect(seen).toEqual(["down 1", "move 1", "up 1 3", "down 2"]);
  });

  it("input that waits for the next step is handled at once when the page goes away, with the step's end", () => {
    const seen: string[] = [];
    d.input.setSink({
      touchBegan: () => seen.push("down"),
      touchMoved: () => seen.push("move"),
      touchEnded: () => {
        seen.push("up");
        d.whenStepEnds(() => seen.push("saved"));
      },
    });
    // With nothing queued, settling runs no step and the frame count stays 0.
    d.settleInput();
    expect(d.frames).toBe(0);
    d.queueInput(() => d.input.down(1, { x: 0, y: 0 }));
    d.queueInput(() => d.input.up(1, { x: 0, y: 0 }));
    // Both queued inputs are handled in a single step, and the callback registered during the
    // touch's end runs when that step closes, hence "saved" comes last.
    d.settleInput();
    expect(seen).toEqual(["down", "up", "saved"]);
    expect(d.frames).toBe(1);
    d.settleInput();
    expect(d.frames).toBe(1);
  });
});

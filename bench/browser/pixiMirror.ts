/*
 * Rebuilds the engine's scene tree as PixiJS objects so that drawing the same shapes can be timed
 * beside the engine's own renderer. The constructor walks the tree once, makes each node's shapes
 * and pairs the node with its container. After that `render` copies only placement, visibility and
 * opacity, so nodes added later, or a changed caption, tint or bar progress, show only in a new
 * mirror. Instances come from `create`, because PixiJS must finish its asynchronous start before
 * the stage can be filled.
 */
import { Application, Container, Graphics, Text } from "pixi.js";
import { Label } from "../../src/engine/2d/Label";
import { ProgressBar } from "../../src/engine/2d/ProgressBar";
import { Skeleton } from "../../src/engine/2d/Skeleton";
import { Sprite } from "../../src/engine/2d/Sprite";
import { spriteFrameAt } from "../../src/engine/2d/SpriteFrame";
import type { Color } from "../../src/engine/core/math";
import type { Node } from "../../src/engine/core/Node";
import { box } from "../../src/engine/platform/browser/displayList";

/** A colour of the manifest multiplied by a node's tint, as a number. */
function tinted(hex: string, tint: Color): number {
  // A string that does not parse gives NaN, which falls back to a light grey, as does 0.
  const v = Number.parseInt(hex.replace("#", ""), 16) || 0xc8c8c8;
  // Each channel is scaled by its tint out of 255: 200 under a tint of 128 gives 100.
  const ch = (shift: number, t: number) => Math.round((((v >> shift) & 255) * t) / 255);
  return (ch(16, tint.r) << 16) | (ch(8, tint.g) << 8) | ch(0, tint.b);
}

/** Text upright in a y-up tree, sharp at the canvas's scale. */
function text(s: string, size: number, fill: number | string, bold: boolean, k: number): Text {
  const t = new Text({
    text: s,
    style: { fontFamily: "sans-serif", fontSize: size, fill, fontWeight: bold ? "bold" : "normal" },
    resolution: k,
  });
  t.anchor.set(0.5);
  // The stage is flipped in y, so a second flip sets the glyphs upright; the centred anchor keeps
  // them in place.
  t.scale.y = -1;
  return t;
}

/** What our renderer draws of a node of its own, as PixiJS objects. */
function ownDrawing(n: Node, k: number): Container[] {
  const out: Container[] = [];
  for (const c of n.components) {
    if (c instanceof Sprite) {
      const f = spriteFrameAt(c.spriteFrame);
      if (!f) continue;
      const b = box(n, n.width || f.width, n.height || f.height);
      // The corner radius stays within a quarter of either side: a 60 x 40 box gets 10, not 18.
      const g = new Graphics().roundRect(b.left, b.bottom, b.w, b.h, Math.min(18, b.w / 4, b.h / 4));
      out.push(g.fill(tinted(f.color, n.color)));
      if (f.caption && b.w > 24 && b.h > 16) {
        const t = text(f.caption, Math.max(10, Math.min(22, b.h / 4)), "rgba(0,0,0,0.55)", false, k);
        t.position.set(b.left + b.w / 2, b.bottom + b.h / 2);
        out.push(t);
      }
    } else if (c instanceof Label && c.string) {
      out.push(text(c.string, c.fontSize, tinted("#ffffff", n.color), true, k));
    } else if (c instanceof ProgressBar) {
      const b = box(n);
      const r = Math.min(b.h / 2, b.w / 2);
      out.push(new Graphics().roundRect(b.left, b.bottom, b.w, b.h, r).fill(tinted(c.backColor, n.color)));
      // The filled part is never narrower than the bar is high, so its round ends keep their
      // shape: 200 x 20 at 0.05 is drawn 20 wide, not 10.
      out.push(
        new Graphics()
          .roundRect(b.left, b.bottom, Math.max(b.h, b.w * c.progress), b.h, r)
          .fill(tinted(c.barColor, n.color)),
      );
    } else if (c instanceof Skeleton && c.skeletonInfo) {
      const d = c.skeletonInfo;
      const b = box(n, n.width || d.width, n.height || d.height);
      const cx = b.left + b.w / 2;
      const cy = b.bottom + b.h / 2;
      out.push(new Graphics().ellipse(cx, cy, b.w / 2, b.h / 2).fill(tinted(d.color, n.color)));
      if (c.animation && b.w > 24 && b.h > 16) {
        const t = text(c.animation, Math.max(10, Math.min(22, b.h / 4)), "rgba(0,0,0,0.55)", false, k);
        t.position.set(cx, cy);
        out.push(t);
      }
    }
  }
  return out;
}

/**
 * The scene tree as a PixiJS stage, drawn on a WebGL canvas behind the game's: one container per node
 * with the same shapes and captions. `render` copies every node's transform, visibility and opacity and
 * draws; only the drawing is timed.
 */
export class PixiMirror {
  private readonly pairs: Array<[Node, Container]> = [];
  readonly times: number[] = [];

  private constructor(
    private readonly app: Application,
    root: Node,
    k: number,
  ) {
    const stage = new Container();
    // World space has y up with its origin at the bottom-left corner.
    stage.scale.set(k, -k);
    // With y flipped, the origin must sit at the canvas's bottom edge, or the tree would be drawn
    // above the visible area.
    stage.y = app.screen.height;
    app.stage.addChild(stage);
    const mirror = (n: Node, parent: Container) => {
      const c = new Container();
      // A node's own shapes go in before its children, so that the children are drawn over them.
      for (const part of ownDrawing(n, k)) c.addChild(part);
      parent.addChild(c);
      this.pairs.push([n, c]);
      for (const child of n.children) mirror(child, c);
    };
    mirror(root, stage);
  }

  static async create(root: Node, width: number, height: number, k: number): Promise<PixiMirror> {
    const app = new Application();
    // Without autoStart no ticker draws by itself, so the frames drawn are those `render` times.
    await app.init({
      width,
      height,
      resolution: 1,
      preference: "webgl",
      background: "#1d2a3a",
      antialias: false,
      autoStart: false,
    });
    app.canvas.style.cssText = "position:fixed;left:0;top:0;width:100%;height:100%;z-index:-1";
    document.body.appendChild(app.canvas);
    return new PixiMirror(app, root, k);
  }

  render(): void {
    for (const [n, c] of this.pairs) {
      c.visible = n.active;
      c.alpha = n.opacity / 255;
      c.position.set(n.x, n.y);
      c.rotation = (n.angle * Math.PI) / 180;
      c.scale.set(n.scaleX, n.scaleY);
    }
    // This is the time on the CPU; the GPU may still be working when the call returns.
    const t = performance.now();
    this.app.renderer.render(this.app.stage);
    this.times.push(performance.now() - t);
  }

  destroy(): void {
    this.app.destroy(true, { children: true });
  }
}

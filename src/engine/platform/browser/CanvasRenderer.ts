import { Label } from "../../2d/Label";
import { Sprite } from "../../2d/Sprite";
import { spriteFrameAt } from "../../2d/SpriteFrame";
import type { Director } from "../../core/Director";
import type { Node } from "../../core/Node";

/** Parts of a colour written as "#rrggbb". */
function parseHex(hex: string): [number, number, number] {
  const m = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  return m
    ? [Number.parseInt(m[1] ?? "0", 16), Number.parseInt(m[2] ?? "0", 16), Number.parseInt(m[3] ?? "0", 16)]
    : [200, 200, 200];
}

/**
 * Draws the scene tree with Canvas 2D. Pictures are placeholders: a rounded shape in the frame's colour,
 * multiplied by the node's tint, with a short caption.
 */
export class CanvasRenderer {
  private readonly ctx: CanvasRenderingContext2D;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly director: Director,
  ) {
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("Canvas 2D is not available");
    this.ctx = ctx;
  }

  draw(): void {
    const { ctx, canvas } = this;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.fillStyle = "#1d2a3a";
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    const k = canvas.height / this.director.screen.design.height;
    // World space has y up with its origin at the bottom-left corner.
    ctx.setTransform(k, 0, 0, -k, 0, canvas.height);
    this.drawNode(this.director.scene, 1);
  }

  private drawNode(n: Node, parentAlpha: number): void {
    if (!n.active) return;
    const alpha = parentAlpha * (n.opacity / 255);
    if (alpha <= 0) return;
    const { ctx } = this;
    ctx.save();
    const r = (n.angle * Math.PI) / 180;
    ctx.translate(n.x, n.y);
    ctx.rotate(r);
    ctx.scale(n.scaleX, n.scaleY);
    ctx.globalAlpha = alpha;
    for (const c of n.components) {
      if (!c.enabled) continue;
      if (c instanceof Sprite) this.drawSprite(n, c);
      else if (c instanceof Label) this.drawLabel(n, c);
    }
    for (const child of n.children) this.drawNode(child, alpha);
    ctx.restore();
  }

  private drawSprite(n: Node, s: Sprite): void {
    const frame = spriteFrameAt(s.spriteFrame);
    if (!frame) return;
    const w = n.width || frame.width;
    const h = n.height || frame.height;
    const left = -n.anchorX * w;
    const bottom = -n.anchorY * h;
    const [fr, fg, fb] = parseHex(frame.color);
    const tint = n.color;
    const { ctx } = this;
    ctx.fillStyle = `rgb(${(fr * tint.r) / 255},${(fg * tint.g) / 255},${(fb * tint.b) / 255})`;
    const radius = Math.min(18, w / 4, h / 4);
    ctx.beginPath();
    if (s.type === "radial" && s.fillRange < 1) {
      const cx = left + w / 2;
      const cy = bottom + h / 2;
      const start = Math.PI / 2 + s.fillStart * Math.PI * 2;
      ctx.moveTo(cx, cy);
      ctx.arc(cx, cy, Math.min(w, h) / 2, start, start + Math.max(0, s.fillRange) * Math.PI * 2);
      ctx.closePath();
    } else {
      const fw = s.type === "bar" ? w * Math.max(0, Math.min(1, s.fillRange)) : w;
      ctx.roundRect(left, bottom, fw, h, radius);
    }
    ctx.fill();
    const caption = frame.caption;
    if (caption && w > 24 && h > 16) {
      ctx.save();
      ctx.scale(1, -1);
      ctx.fillStyle = "rgba(0,0,0,0.55)";
      ctx.font = `${Math.max(10, Math.min(22, h / 4))}px sans-serif`;
      ctx.textAlign = "center";
      ctx.textBaseline = "middle";
      ctx.fillText(caption, left + w / 2, -(bottom + h / 2), w - 6);
      ctx.restore();
    }
  }

  private drawLabel(n: Node, l: Label): void {
    const { ctx } = this;
    ctx.save();
    ctx.scale(1, -1);
    const c = n.color;
    ctx.fillStyle = `rgb(${c.r},${c.g},${c.b})`;
    ctx.font = `bold ${l.fontSize}px sans-serif`;
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.fillText(l.string, 0, 0);
    ctx.restore();
  }
}

import { type Camera, liveCameras, type RenderTexture } from "../../2d/Camera";
import { Graphics } from "../../2d/Graphics";
import { Label } from "../../2d/Label";
import { Mask } from "../../2d/Mask";
import { ParticleSystem } from "../../2d/ParticleSystem";
import { ProgressBar } from "../../2d/ProgressBar";
import { stretchesWithNode } from "../../2d/pictures";
import { Skeleton } from "../../2d/Skeleton";
import { Sprite } from "../../2d/Sprite";
import { spriteFrameAt } from "../../2d/SpriteFrame";
import type { Director } from "../../core/Director";
import { type Affine, type Color, multiply } from "../../core/math";
import type { Node } from "../../core/Node";
import { redrawEpoch } from "../../core/redraw";
import { type CameraFrame, CameraSight } from "./CameraSight";
import { type Box, box, type DrawOp, type LocalBox, overlaps, within } from "./displayList";
import { FramePlanner } from "./FramePlanner";
import { type CanvasPlace, LayerCanvases } from "./LayerCanvases";
import { type Bitmap, pictureCache } from "./PictureCache";
import { StampCache } from "./StampCache";
import { TiledPresenter } from "./TiledPresenter";

/** Parts of a colour written as "#rrggbb". */
function parseHex(hex: string): [number, number, number] {
  const m = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  return m
    ? [Number.parseInt(m[1] ?? "0", 16), Number.parseInt(m[2] ?? "0", 16), Number.parseInt(m[3] ?? "0", 16)]
    : [200, 200, 200];
}

/** A colour of the manifest multiplied by a node's tint. */
function tinted(hex: string, tint: Color): string {
  const [r, g, b] = parseHex(hex);
  return `rgb(${(r * tint.r) / 255},${(g * tint.g) / 255},${(b * tint.b) / 255})`;
}

const BACKGROUND = "#1d2a3a";
/** No tile is behind the game's canvas where the canvas is shown as it is. */
const NOTHING_BEHIND: ReadonlySet<Box> = new Set();

/** What lies under the pieces painted in a region: the game's background, nothing, or what was there. */
type Ground = "background" | "clear" | "kept";

/**
 * Draws the scene tree with Canvas 2D, doing only the work a frame needs. A frame where nothing in the
 * tree changed draws nothing; otherwise the tree becomes a list of pieces (display list), and only the
 * regions where pieces came, went or changed are painted again, each piece that touches them drawn on
 * top of the background. Pictures and text are drawn once into bitmaps at their size on screen and
 * stamped from there. A subtree that asks for a layer of its own (a dragged prop) is drawn on a small
 * canvas above this one while nothing else covers it, and moved there as a whole, so a drag paints
 * neither. So is what keeps changing frame after frame (a hop, a swing), with what lies over it: a loop
 * that plays on paints only its own few pieces, or nothing where it only moves. The canvas itself is seen
 * through pictures of its tiles (TiledPresenter), so the browser has no large canvas to hand on to the
 * screen in a frame where only a layer moved.
 *
 * A sprite shows its picture's bitmap; a frame without one is a placeholder: a rounded shape in the
 * frame's colour, multiplied by the node's tint, with a short caption. Masks cut their children to a rectangle or to drawn shapes; an inverted mask is drawn
 * through an offscreen canvas.
 */
export class CanvasRenderer {
  private ctx: CanvasRenderingContext2D;
  private readonly main: CanvasRenderingContext2D;
  private readonly offscreens: HTMLCanvasElement[] = [];
  private maskDepth = 0;
  /** The region being painted, in the pixels of the canvas drawn on. */
  private region: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  /** The canvas each render texture is drawn on. */
  private readonly textures = new WeakMap<RenderTexture, HTMLCanvasElement>();
  /** What each live camera saw when its texture was last brought up to date. */
  private readonly sights = new Map<Camera, CameraSight>();
  /** The camera whose texture is being drawn, or null while the screen is. */
  private camera: Camera | null = null;
  private readonly stamps = new StampCache();
  private readonly textWidths = new Map<string, number>();
  private readonly planner = new FramePlanner((l) => this.textWidth(l));
  private drawnWidth = 0;
  private drawnHeight = 0;
  private drawnEpoch = -1;
  private readonly layers: LayerCanvases;
  private readonly presenter: TiledPresenter | null;
  private place: CanvasPlace = { left: 0, top: 0, scale: 1 };

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly director: Director,
  ) {
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("Canvas 2D is not available");
    this.ctx = ctx;
    this.main = ctx;
    this.presenter = TiledPresenter.create(canvas);
    this.layers = new LayerCanvases(canvas);
  }

  /** Brings the canvas up to date with the tree; returns whether anything was painted. */
  draw(): boolean {
    const { canvas } = this;
    const scene = this.director.scene;
    const fresh =
      canvas.width !== this.drawnWidth ||
      canvas.height !== this.drawnHeight ||
      this.drawnEpoch !== redrawEpoch();
    if (!fresh && !scene._dirty) {
      this.planner.still();
      if (this.presenter) this.layers.cover(this.presenter.frame([], false));
      return false;
    }
    if (fresh) {
      this.stamps.clear();
      this.drawnWidth = canvas.width;
      this.drawnHeight = canvas.height;
      this.drawnEpoch = redrawEpoch();
      const r = canvas.getBoundingClientRect();
      this.place = { left: r.left, top: r.top, scale: r.width / canvas.width || 1 };
      this.presenter?.place(r.left, r.top, this.place.scale);
      this.layers.invalidate();
    }
    const view: Box = { x0: 0, y0: 0, x1: canvas.width, y1: canvas.height };
    const k = this.pixelsPerUnit();
    // A camera's picture shows the world as it is now, drawn again where what it sees changed.
    this.drawCameras(k, fresh);
    // World space has y up with its origin at the bottom-left corner.
    const rootM = { a: k, b: 0, c: 0, d: -k, tx: 0, ty: canvas.height };
    const { regions, main, layers, settling } = this.planner.plan(scene, rootM, view, fresh);
    scene._clean();
    const painted = regions.length > 0;
    if (painted) this.paint(this.main, main, regions, null, "background");
    // Pieces back from their layers unchanged: the layers' canvases go once the page shows the canvas.
    const behind = this.presenter?.frame(regions, settling) ?? NOTHING_BEHIND;
    this.layers.update(
      layers,
      this.place,
      (ctx, ops, origin) => this.paint(ctx, ops, [origin], origin, "kept"),
      settling && behind.size > 0,
    );
    this.layers.cover(behind);
    return painted || layers.length > 0;
  }

  /**
   * Paints the pieces that touch the regions (canvas pixels) over the ground, on the game's canvas or a
   * texture, or on a layer's canvas whose top-left corner is the canvas pixel `origin`. Each region is cut
   * to on its own: a cut to one whole-pixel box is the one a canvas draws through fastest.
   */
  private paint(
    ctx: CanvasRenderingContext2D,
    ops: readonly DrawOp[],
    regions: readonly Box[],
    origin: Box | null,
    ground: Ground,
  ): void {
    const dx = origin ? -origin.x0 : 0;
    const dy = origin ? -origin.y0 : 0;
    const outer = this.ctx;
    const outerRegion = this.region;
    this.ctx = ctx;
    for (const r of regions) {
      this.region = { x0: r.x0 + dx, y0: r.y0 + dy, x1: r.x1 + dx, y1: r.y1 + dy };
      ctx.setTransform(1, 0, 0, 1, dx, dy);
      ctx.globalAlpha = 1;
      ctx.save();
      ctx.beginPath();
      ctx.rect(r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0);
      ctx.clip();
      if (ground === "background") {
        ctx.fillStyle = BACKGROUND;
        ctx.fillRect(r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0);
      } else if (ground === "clear") ctx.clearRect(r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0);
      for (const op of ops) {
        if (!overlaps(r, op)) continue;
        const m = origin ? { ...op.m, tx: op.m.tx + dx, ty: op.m.ty + dy } : op.m;
        ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
        ctx.globalAlpha = op.alpha;
        if (op.masked) this.drawNode(op.node, op.alpha);
        else this.drawOwn(op.node, m, op.alpha);
      }
      ctx.restore();
    }
    this.ctx = outer;
    this.region = outerRegion;
  }

  /**
   * A node's own drawing, its pictures and text stamped from bitmaps; in a camera's texture, which shows
   * them enlarged by a zoom that changes, drawn as they are.
   */
  private drawOwn(n: Node, m: Affine, alpha: number): void {
    const stamped = this.camera === null;
    for (const c of n.components) {
      if (!c.enabled) continue;
      if (c instanceof Sprite) {
        if (stamped) this.stampSprite(n, c, m);
        else this.drawSprite(n, c);
      } else if (c instanceof Label) {
        if (stamped) this.stampLabel(n, c, m);
        else this.drawLabel(n, c);
      } else if (c instanceof ProgressBar) this.drawBar(n, c);
      else if (c instanceof Skeleton) this.drawSkeleton(n, c);
      else if (c instanceof ParticleSystem) this.drawParticles(c, alpha);
    }
    const shapes = n.getComponent(Graphics);
    if (shapes?.enabled) this.drawShapes(shapes, n.color);
  }

  private stampSprite(n: Node, s: Sprite, m: Affine): void {
    const frame = spriteFrameAt(s.spriteFrame);
    if (!frame && !s.texture) return;
    // A camera's picture changes with the world, a part-filled picture as it fills: drawn as they are.
    if (!frame || s.texture || (s.type !== "simple" && s.fillRange < 1)) {
      this.drawSprite(n, s);
      return;
    }
    const b = box(n, n.width || frame.width, n.height || frame.height);
    const c = n.color;
    const key = `s|${s.spriteFrame}|${b.left},${b.bottom},${b.w},${b.h}|${c.r},${c.g},${c.b}`;
    this.stamp(key, b, m, () => this.drawSprite(n, s));
  }

  private stampLabel(n: Node, l: Label, m: Affine): void {
    const w = l.string ? this.textWidth(l) : 0;
    if (w <= 0) return;
    const c = n.color;
    const key = `l|${l.fontSize}|${c.r},${c.g},${c.b}|${l.string}`;
    this.stamp(key, { left: -w / 2, bottom: -l.fontSize * 0.8, w, h: l.fontSize * 1.6 }, m, () =>
      this.drawLabel(n, l),
    );
  }

  /** Draws what `paint` draws in a local box through a bitmap of it at its size on screen. */
  private stamp(key: string, b: LocalBox, m: Affine, paint: () => void): void {
    const st = this.stamps.get(key, b, m, (sctx) => {
      const main = this.ctx;
      this.ctx = sctx;
      paint();
      this.ctx = main;
    });
    if (!st) {
      paint();
      return;
    }
    const { ctx } = this;
    const d = multiply(m, st.toLocal);
    ctx.setTransform(d.a, d.b, d.c, d.d, d.tx, d.ty);
    ctx.drawImage(st.canvas, 0, 0);
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  /** The width of a label's text in its own units, measured once per text and size. */
  private textWidth(l: Label): number {
    const font = `bold ${l.fontSize}px sans-serif`;
    const key = `${font}|${l.string}`;
    let w = this.textWidths.get(key);
    if (w === undefined) {
      this.main.font = font;
      w = Math.ceil(this.main.measureText(l.string).width) + 4;
      this.textWidths.set(key, w);
    }
    return w;
  }

  private pixelsPerUnit(): number {
    return this.canvas.height / this.director.screen.design.height;
  }

  /** The canvas of a camera's texture, as large as its frame. */
  private textureCanvas(f: CameraFrame): HTMLCanvasElement {
    let c = this.textures.get(f.texture);
    if (!c) {
      c = document.createElement("canvas");
      this.textures.set(f.texture, c);
    }
    if (c.width !== f.width || c.height !== f.height) {
      c.width = f.width;
      c.height = f.height;
    }
    return c;
  }

  /**
   * Each live camera draws, into its texture, the parts of its view that changed since it last drew, at
   * the screen's pixels per design unit; the sprites showing a texture drawn again are painted again.
   */
  private drawCameras(k: number, fresh: boolean): void {
    const live = liveCameras();
    for (const cam of this.sights.keys()) if (!live.has(cam)) this.sights.delete(cam);
    for (const cam of live) {
      let sight = this.sights.get(cam);
      if (!sight) {
        sight = new CameraSight(cam, (l) => this.textWidth(l));
        this.sights.set(cam, sight);
      }
      const f = sight.look(k, fresh);
      if (!f || f.regions.length === 0) continue;
      const ctx = this.textureCanvas(f).getContext("2d");
      if (!ctx) continue;
      this.camera = cam;
      this.paint(ctx, f.ops, f.regions, null, "clear");
      this.camera = null;
      f.texture._redrawn();
    }
  }

  private drawNode(n: Node, parentAlpha: number): void {
    if (!n.active || this.camera?.isLeftOut(n)) return;
    const alpha = parentAlpha * (n.opacity / 255);
    if (alpha <= 0) return;
    const { ctx } = this;
    ctx.save();
    ctx.translate(n.x, n.y);
    ctx.rotate((n.angle * Math.PI) / 180);
    ctx.scale(n.scaleX, n.scaleY);
    ctx.globalAlpha = alpha;
    let mask: Mask | null = null;
    for (const c of n.components) {
      if (!c.enabled) continue;
      if (c instanceof Mask) mask = c;
      else if (c instanceof Sprite) this.drawSprite(n, c);
      else if (c instanceof Label) this.drawLabel(n, c);
      else if (c instanceof ProgressBar) this.drawBar(n, c);
      else if (c instanceof Skeleton) this.drawSkeleton(n, c);
      else if (c instanceof ParticleSystem) this.drawParticles(c, alpha);
    }
    const shapes = n.getComponent(Graphics);
    if (mask) this.drawMasked(n, mask, shapes, alpha);
    else {
      if (shapes?.enabled) this.drawShapes(shapes, n.color);
      for (const child of n.children) this.drawNode(child, alpha);
    }
    ctx.restore();
  }

  /** Adds the mask's shape to the current path: its box, or its drawn circles. */
  private maskPath(n: Node, mask: Mask, shapes: Graphics | null): void {
    const { ctx } = this;
    ctx.beginPath();
    if (mask.type === "rect") {
      const b = box(n);
      ctx.rect(b.left, b.bottom, b.w, b.h);
      return;
    }
    for (const c of shapes?.circles ?? []) {
      ctx.moveTo(c.x + c.radius, c.y);
      ctx.arc(c.x, c.y, c.radius, 0, Math.PI * 2);
    }
  }

  private drawMasked(n: Node, mask: Mask, shapes: Graphics | null, alpha: number): void {
    const { ctx } = this;
    if (!mask.inverted) {
      this.maskPath(n, mask, shapes);
      ctx.clip();
      for (const child of n.children) this.drawNode(child, alpha);
      return;
    }
    // Outside the shape: the children are drawn apart, the shape cut out of them, then laid on top; all
    // within the region being painted.
    const main = ctx;
    const layer = this.offscreen();
    const lctx = layer.getContext("2d");
    if (!lctx) return;
    const r = within(this.region, { x0: 0, y0: 0, x1: layer.width, y1: layer.height });
    const w = r.x1 - r.x0;
    const h = r.y1 - r.y0;
    if (w <= 0 || h <= 0) return;
    lctx.setTransform(1, 0, 0, 1, 0, 0);
    lctx.clearRect(r.x0, r.y0, w, h);
    lctx.save();
    lctx.beginPath();
    lctx.rect(r.x0, r.y0, w, h);
    lctx.clip();
    lctx.setTransform(main.getTransform());
    this.ctx = lctx;
    this.maskDepth++;
    for (const child of n.children) this.drawNode(child, alpha);
    lctx.globalAlpha = 1;
    lctx.globalCompositeOperation = "destination-out";
    this.maskPath(n, mask, shapes);
    lctx.fill();
    lctx.globalCompositeOperation = "source-over";
    lctx.restore();
    this.maskDepth--;
    this.ctx = main;
    main.save();
    main.setTransform(1, 0, 0, 1, 0, 0);
    main.globalAlpha = 1;
    main.drawImage(layer, r.x0, r.y0, w, h, r.x0, r.y0, w, h);
    main.restore();
  }

  /** A canvas the size of the screen for the current depth of inverted masks. */
  private offscreen(): HTMLCanvasElement {
    let c = this.offscreens[this.maskDepth];
    if (!c) {
      c = document.createElement("canvas");
      this.offscreens[this.maskDepth] = c;
    }
    if (c.width !== this.canvas.width || c.height !== this.canvas.height) {
      c.width = this.canvas.width;
      c.height = this.canvas.height;
    }
    return c;
  }

  private drawShapes(g: Graphics, tint: Color): void {
    const { ctx } = this;
    ctx.fillStyle = tinted(g.fillColor, tint);
    ctx.beginPath();
    for (const c of g.circles) {
      ctx.moveTo(c.x + c.radius, c.y);
      ctx.arc(c.x, c.y, c.radius, 0, Math.PI * 2);
    }
    ctx.fill();
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    for (const line of g.lines) {
      const [first, ...rest] = line.points;
      if (!first) continue;
      ctx.strokeStyle = tinted(line.color, tint);
      ctx.lineWidth = line.width;
      ctx.beginPath();
      ctx.moveTo(first.x, first.y);
      // A single point still shows as a dot.
      if (rest.length === 0) ctx.lineTo(first.x, first.y);
      for (const p of rest) ctx.lineTo(p.x, p.y);
      ctx.stroke();
    }
  }

  /**
   * A sprite: its picture's bitmap fitted into the node's box, or the frame's placeholder while it has
   * none. Radial and bar fills cut either to the shown part.
   */
  private drawSprite(n: Node, s: Sprite): void {
    if (s.texture) {
      this.drawTexture(n, s.texture);
      return;
    }
    const frame = spriteFrameAt(s.spriteFrame);
    if (!frame) return;
    const { left, bottom, w, h } = box(n, n.width || frame.width, n.height || frame.height);
    const { ctx } = this;
    const bitmap = frame.picture ? pictureCache.bitmap(frame.picture, n.color) : null;
    const radius = Math.min(18, w / 4, h / 4);
    ctx.beginPath();
    const filled = s.type === "radial" ? s.fillRange < 1 : s.type === "bar";
    if (s.type === "radial" && s.fillRange < 1) {
      const cx = left + w / 2;
      const cy = bottom + h / 2;
      const start = Math.PI / 2 + s.fillStart * Math.PI * 2;
      ctx.moveTo(cx, cy);
      ctx.arc(cx, cy, Math.min(w, h) / 2, start, start + Math.max(0, s.fillRange) * Math.PI * 2);
      ctx.closePath();
    } else {
      const fw = s.type === "bar" ? w * Math.max(0, Math.min(1, s.fillRange)) : w;
      if (bitmap) ctx.rect(left, bottom, fw, h);
      else ctx.roundRect(left, bottom, fw, h, radius);
    }
    if (bitmap) {
      ctx.save();
      if (filled) ctx.clip();
      this.drawBitmap(
        bitmap,
        left,
        bottom,
        w,
        h,
        frame.picture !== undefined && stretchesWithNode(frame.picture),
      );
      ctx.restore();
      return;
    }
    if (s.spriteFrame) pictureCache.notePlaceholder(s.spriteFrame);
    ctx.fillStyle = tinted(frame.color, n.color);
    ctx.fill();
    if (frame.caption) this.caption(frame.caption, left + w / 2, bottom + h / 2, w, h);
  }

  /** A camera's picture over the node's box, upright; a texture never draws into itself. */
  private drawTexture(n: Node, t: RenderTexture): void {
    const picture = this.textures.get(t);
    if (!picture || this.camera?.targetTexture === t) return;
    const { left, bottom, w, h } = box(n, n.width || t.width, n.height || t.height);
    const { ctx } = this;
    ctx.save();
    ctx.translate(left, bottom + h);
    ctx.scale(1, -1);
    ctx.drawImage(picture, 0, 0, w, h);
    ctx.restore();
  }

  /**
   * A bitmap over a box, upright although y points up: stretched to the box when `fill`, else fitted
   * in its own proportions and centred.
   */
  private drawBitmap(bitmap: Bitmap, left: number, bottom: number, w: number, h: number, fill = false): void {
    const fit = Math.min(w / bitmap.width, h / bitmap.height);
    const bw = fill ? w : bitmap.width * fit;
    const bh = fill ? h : bitmap.height * fit;
    this.ctx.scale(1, -1);
    this.ctx.drawImage(bitmap, left + (w - bw) / 2, -(bottom + (h + bh) / 2), bw, bh);
  }

  /** A short text centred on a point, upright although y points up. */
  private caption(text: string, x: number, y: number, w: number, h: number): void {
    if (w <= 24 || h <= 16) return;
    const { ctx } = this;
    ctx.save();
    const flip = this.upright();
    ctx.fillStyle = "rgba(0,0,0,0.55)";
    ctx.font = `${Math.max(10, Math.min(22, h / 4))}px sans-serif`;
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.fillText(text, flip ? -x : x, -y, w - 6);
    ctx.restore();
  }

  /**
   * Turns the drawing upright for text: y down again, and a mirrored node's text reads the right way.
   * Returns whether x was flipped too (the drawing transform was mirrored beyond the canvas's y flip).
   */
  private upright(): boolean {
    const m = this.ctx.getTransform();
    const flip = m.a * m.d - m.b * m.c > 0;
    this.ctx.scale(flip ? -1 : 1, -1);
    return flip;
  }

  private drawBar(n: Node, bar: ProgressBar): void {
    const { left, bottom, w, h } = box(n);
    const { ctx } = this;
    const r = Math.min(h / 2, w / 2);
    ctx.fillStyle = tinted(bar.backColor, n.color);
    ctx.beginPath();
    ctx.roundRect(left, bottom, w, h, r);
    ctx.fill();
    if (bar.progress <= 0) return;
    ctx.fillStyle = tinted(bar.barColor, n.color);
    ctx.beginPath();
    ctx.roundRect(left, bottom, Math.max(h, w * bar.progress), h, r);
    ctx.fill();
  }

  /**
   * A skeleton: the picture its data names for the playing animation (a face), else a placeholder, a
   * soft shape in its colour named by the animation it plays.
   */
  private drawSkeleton(n: Node, sk: Skeleton): void {
    const data = sk.skeletonInfo;
    if (!data) return;
    const { left, bottom, w, h } = box(n, n.width || data.width, n.height || data.height);
    const entry = sk.getCurrent(0);
    // With no animation playing the skeleton stands in its set-up pose: its first animation's picture.
    const pictures = data.pictures ?? {};
    const picture = entry ? pictures[entry.animationName] : Object.values(pictures)[0];
    const bitmap = picture ? pictureCache.bitmap(picture, n.color) : null;
    if (bitmap) {
      this.ctx.save();
      this.drawBitmap(bitmap, left, bottom, w, h);
      this.ctx.restore();
      return;
    }
    if (sk.skeletonData) pictureCache.notePlaceholder(`${sk.skeletonData}/${entry?.animationName ?? ""}`);
    const { ctx } = this;
    ctx.fillStyle = tinted(data.color, n.color);
    ctx.beginPath();
    ctx.ellipse(left + w / 2, bottom + h / 2, w / 2, h / 2, 0, 0, Math.PI * 2);
    ctx.fill();
    if (entry) this.caption(entry.animationName, left + w / 2, bottom + h / 2, w, h);
  }

  /** Each particle a dot in its colour, fading over its life. */
  private drawParticles(ps: ParticleSystem, alpha: number): void {
    const data = ps.info;
    if (!data) return;
    const { ctx } = this;
    for (const p of ps.particles) {
      ctx.globalAlpha = alpha * Math.max(0, 1 - p.age / data.life);
      ctx.fillStyle = p.color;
      ctx.beginPath();
      ctx.arc(p.x, p.y, data.size / 2, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.globalAlpha = alpha;
  }

  private drawLabel(n: Node, l: Label): void {
    const { ctx } = this;
    ctx.save();
    this.upright();
    const c = n.color;
    ctx.fillStyle = `rgb(${c.r},${c.g},${c.b})`;
    ctx.font = `bold ${l.fontSize}px sans-serif`;
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.fillText(l.string, 0, 0);
    ctx.restore();
  }
}

import type { Component, ComponentCtor } from "./Component";
import {
  type Affine,
  apply,
  type Color,
  compose,
  IDENTITY,
  invert,
  multiply,
  type Size,
  type Vec2,
  WHITE,
} from "./math";
import { runtime } from "./runtime";
import { treeShapeChanged } from "./treeShape";

/**
 * A node of the scene tree: a transform, visibility, opacity and colour, children in order, and the
 * components that give it behaviour. y points up, angles are degrees counter-clockwise.
 */
export class Node {
  name: string;
  tag: number | string = -1;
  /** Set on the one root node of the running scene. */
  isSceneRoot = false;
  /**
   * @internal true when this node or something below it changed since the renderer last drew. Every
   * dirty node's parent is dirty too, so the renderer finds each change by walking dirty nodes only.
   */
  _dirty = true;
  /**
   * @internal counts the changes of this node's own looks (colour, opacity, size, anchor, components).
   * Its place, scale and angle are not counted: they show in the matrix it is drawn with.
   */
  _rev = 0;

  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _width = 0;
  private _height = 0;
  private _opacity = 255;
  private _color: Color = { ...WHITE };
  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _components: Component[] = [];
  private _active = true;
  private _valid = true;
  private _ownLayer = false;

  constructor(name = "New Node") {
    this.name = name;
  }

  // ---- looks: every change marks the node for the renderer ----

  /** @internal records a change of this node's own looks and marks it and its ancestors dirty. */
  _touch(): void {
    this._rev++;
    this._markDirty();
  }

  /** @internal marks the node and its ancestors dirty, stopping at the first that already is. */
  _markDirty(): void {
    for (let n: Node | null = this; n && !n._dirty; n = n._parent) n._dirty = true;
  }

  /** @internal clears the dirty marks of the subtree once the renderer has drawn it. */
  _clean(): void {
    if (!this._dirty) return;
    this._dirty = false;
    for (const c of this._children) c._clean();
  }

  get x(): number {
    return this._x;
  }

  set x(v: number) {
    if (v === this._x) return;
    this._x = v;
    this._markDirty();
  }

  get y(): number {
    return this._y;
  }

  set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    this._markDirty();
  }

  get scaleX(): number {
    return this._scaleX;
  }

  set scaleX(v: number) {
    if (v === this._scaleX) return;
    this._scaleX = v;
    this._markDirty();
  }

  get scaleY(): number {
    return this._scaleY;
  }

  set scaleY(v: number) {
    if (v === this._scaleY) return;
    this._scaleY = v;
    this._markDirty();
  }

  get angle(): number {
    return this._angle;
  }

  set angle(v: number) {
    if (v === this._angle) return;
    this._angle = v;
    this._markDirty();
  }

  get anchorX(): number {
    return this._anchorX;
  }

  set anchorX(v: number) {
    if (v === this._anchorX) return;
    this._anchorX = v;
    this._touch();
  }

  get anchorY(): number {
    return this._anchorY;
  }

  set anchorY(v: number) {
    if (v === this._anchorY) return;
    this._anchorY = v;
    this._touch();
  }

  get width(): number {
    return this._width;
  }

  set width(v: number) {
    if (v === this._width) return;
    this._width = v;
    this._touch();
  }

  get height(): number {
    return this._height;
  }

  set height(v: number) {
    if (v === this._height) return;
    this._height = v;
    this._touch();
  }

  /** 0-255; multiplies down the tree. */
  get opacity(): number {
    return this._opacity;
  }

  set opacity(v: number) {
    if (v === this._opacity) return;
    this._opacity = v;
    this._touch();
  }

  /**
   * A hint for the renderer: this subtree moves about the screen while its looks hold (a dragged
   * prop, a pointing hand), so it may be drawn on a layer of its own and moved there, leaving what
   * lies beneath it untouched.
   */
  get ownLayer(): boolean {
    return this._ownLayer;
  }

  set ownLayer(v: boolean) {
    if (v === this._ownLayer) return;
    this._ownLayer = v;
    this._touch();
  }

  /** Tint of this node only; it does not pass to children. */
  get color(): Color {
    return this._color;
  }

  set color(c: Color) {
    const o = this._color;
    if (c.r === o.r && c.g === o.g && c.b === o.b && c.a === o.a) return;
    this._color = c;
    this._touch();
  }

  // ---- tree ----

  get parent(): Node | null {
    return this._parent;
  }

  set parent(p: Node | null) {
    if (p) p.addChild(this);
    else this.removeFromParent();
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  get isValid(): boolean {
    return this._valid;
  }

  addChild(child: Node, index?: number): void {
    if (!this._valid || !child._valid || child === this || this.isChildOf(child)) return;
    const wasActive = child.activeInHierarchy;
    if (child._parent) child._parent._detach(child);
    child._parent = this;
    if (index === undefined || index < 0 || index >= this._children.length) this._children.push(child);
    else this._children.splice(index, 0, child);
    child._markDirty();
    // A child coming or going is no change of this node's own looks: the renderer sees it in the tree.
    this._markDirty();
    treeShapeChanged();
    child._syncActivation(wasActive);
  }

  /** Detaches the node from its parent; it stays valid and can be added elsewhere. */
  removeFromParent(): void {
    const p = this._parent;
    if (!p) return;
    const wasActive = this.activeInHierarchy;
    p._detach(this);
    this._syncActivation(wasActive);
  }

  removeAllChildren(): void {
    for (const c of [...this._children]) c.removeFromParent();
  }

  private _detach(child: Node): void {
    const i = this._children.indexOf(child);
    if (i >= 0) this._children.splice(i, 1);
    child._parent = null;
    this._markDirty();
    treeShapeChanged();
  }

  isChildOf(ancestor: Node): boolean {
    for (let p = this._parent; p; p = p._parent) if (p === ancestor) return true;
    return false;
  }

  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  /** The first descendant (depth first, in child order) with that name. */
  findDescendant(name: string): Node | null {
    for (const c of this._children) {
      if (c.name === name) return c;
      const d = c.findDescendant(name);
      if (d) return d;
    }
    return null;
  }

  /** Follows a slash-separated path of child names. */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split("/")) {
      if (part === "") continue;
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /** Every node of the subtree, this one first, in tree order. */
  walk(visit: (n: Node) => void): void {
    visit(this);
    for (const c of [...this._children]) c.walk(visit);
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const i = list.indexOf(this);
    list.splice(i, 1);
    const j = Math.max(0, Math.min(list.length, Math.trunc(Number.isFinite(index) ? index : list.length)));
    list.splice(j, 0, this);
    if (i !== j) p._markDirty();
  }

  get root(): Node {
    let n: Node = this;
    while (n._parent) n = n._parent;
    return n;
  }

  get isLive(): boolean {
    return this.root.isSceneRoot;
  }

  // ---- visibility ----

  get active(): boolean {
    return this._active;
  }

  set active(v: boolean) {
    if (this._active === v) return;
    const was = this.activeInHierarchy;
    this._active = v;
    this._touch();
    this._syncActivation(was);
  }

  get activeInHierarchy(): boolean {
    if (!this._valid) return false;
    for (let n: Node | null = this; n; n = n._parent) {
      if (!n._active) return false;
      if (!n._parent) return n.isSceneRoot;
    }
    return false;
  }

  get effectiveOpacity(): number {
    let o = 1;
    for (let n: Node | null = this; n; n = n._parent) o *= n.opacity / 255;
    return o * 255;
  }

  private _syncActivation(was: boolean): void {
    const now = this.activeInHierarchy;
    if (was === now) return;
    if (now) this._activateTree();
    else this._deactivateTree();
  }

  private _activateTree(): void {
    if (!this._active || !this._valid) return;
    for (const c of [...this._components]) {
      if (!c._loaded && c.enabled) {
        c._loaded = true;
        c.onLoad();
      }
    }
    for (const c of [...this._components]) this._refreshComponent(c);
    for (const child of [...this._children]) if (child._parent === this) child._activateTree();
  }

  private _deactivateTree(): void {
    for (const child of [...this._children]) if (child._active) child._deactivateTree();
    for (const c of [...this._components]) this._refreshComponent(c);
  }

  /** @internal brings a component's enabled state in line with its node and flag. */
  _refreshComponent(c: Component): void {
    const want = this._valid && c.enabled && !c._destroyed && this.activeInHierarchy;
    if (want && !c._loaded) {
      c._loaded = true;
      c.onLoad();
      if (!(this._valid && c.enabled && this.activeInHierarchy)) return;
    }
    if (want === c._enabledInTree) return;
    c._enabledInTree = want;
    if (want) {
      c.onEnable();
      runtime().componentEnabled(c);
    } else {
      runtime().componentDisabled(c);
      c.onDisable();
    }
  }

  // ---- components ----

  addComponent<T extends Component>(ctor: ComponentCtor<T>): T {
    const c = new ctor();
    this._attach(c);
    return c;
  }

  /** @internal attaches a component that was already constructed (prefabs set fields first). */
  _attach(c: Component): void {
    c.node = this;
    this._components.push(c);
    this._touch();
    treeShapeChanged();
    if (this.activeInHierarchy) this._refreshComponent(c);
  }

  getComponent<T extends Component>(ctor: abstract new () => T): T | null {
    for (const c of this._components) if (c instanceof ctor && !c._destroyed) return c;
    return null;
  }

  getComponents<T extends Component>(ctor: abstract new () => T): T[] {
    return this._components.filter((c): c is T => c instanceof ctor && !c._destroyed);
  }

  get components(): readonly Component[] {
    return this._components;
  }

  /** Every such component of the subtree in tree order, this node's own first. */
  getComponentsInChildren<T extends Component>(ctor: abstract new () => T): T[] {
    const out: T[] = [];
    this.walk((n) => {
      for (const c of n._components) if (c instanceof ctor && !c._destroyed) out.push(c);
    });
    return out;
  }

  removeComponent(c: Component): void {
    const i = this._components.indexOf(c);
    if (i < 0) return;
    if (c._enabledInTree) {
      c._enabledInTree = false;
      runtime().componentDisabled(c);
      c.onDisable();
    }
    if (c._loaded) c.onDestroy();
    c._markDestroyed();
    this._components.splice(i, 1);
    this._touch();
  }

  /** Destroys the node and its subtree at once; later calls do nothing. */
  destroy(): void {
    if (!this._valid) return;
    const wasActive = this.activeInHierarchy;
    if (this._parent) this._parent._detach(this);
    if (wasActive) this._deactivateTree();
    this._destroyTree();
  }

  private _destroyTree(): void {
    for (const child of [...this._children]) child._destroyTree();
    for (const c of this._components) {
      if (c._loaded) c.onDestroy();
      c._markDestroyed();
    }
    this._valid = false;
    runtime().nodeDestroyed(this);
  }

  destroyAllChildren(): void {
    for (const c of [...this._children]) c.destroy();
  }

  // ---- transform ----

  setPosition(x: number | Vec2, y?: number): void {
    if (typeof x === "number") {
      this.x = x;
      this.y = y ?? this.y;
    } else {
      this.x = x.x;
      this.y = x.y;
    }
  }

  get position(): Vec2 {
    return { x: this.x, y: this.y };
  }

  set position(p: Vec2) {
    this.x = p.x;
    this.y = p.y;
  }

  /** Sets both scale factors; reading gives the x factor. */
  get scale(): number {
    return this.scaleX;
  }

  set scale(s: number) {
    this.scaleX = s;
    this.scaleY = s;
  }

  setContentSize(w: number | Size, h?: number): void {
    if (typeof w === "number") {
      this.width = w;
      this.height = h ?? this.height;
    } else {
      this.width = w.width;
      this.height = w.height;
    }
  }

  getContentSize(): Size {
    return { width: this.width, height: this.height };
  }

  setAnchorPoint(x: number, y: number): void {
    this.anchorX = x;
    this.anchorY = y;
  }

  localMatrix(): Affine {
    return compose(this.x, this.y, this.angle, this.scaleX, this.scaleY);
  }

  worldMatrix(): Affine {
    let m = this.localMatrix();
    for (let p = this._parent; p; p = p._parent) m = multiply(p.localMatrix(), m);
    return m;
  }

  /** A point of this node's space (origin at the node's position) in world space. */
  convertToWorldSpaceAR(p: Vec2 = { x: 0, y: 0 }): Vec2 {
    return apply(this.worldMatrix(), p);
  }

  /** A world point in this node's space (origin at the node's position). */
  convertToNodeSpaceAR(p: Vec2): Vec2 {
    const inv = invert(this.worldMatrix());
    return inv ? apply(inv, p) : { x: 0, y: 0 };
  }

  get worldPosition(): Vec2 {
    const m = this._parent ? this._parent.worldMatrix() : IDENTITY;
    return apply(m, { x: this.x, y: this.y });
  }

  /** Moves the node so that its origin lies on a world point. */
  setWorldPosition(p: Vec2): void {
    const local = this._parent ? this._parent.convertToNodeSpaceAR(p) : p;
    this.x = local.x;
    this.y = local.y;
  }

  /** True when the world point lies in the node's own box and the node can be seen at all. */
  hitTest(worldPoint: Vec2): boolean {
    if (!this.activeInHierarchy || this.effectiveOpacity <= 0) return false;
    return this.containsWorldPoint(worldPoint);
  }

  /** Geometric box test only, whatever the node's visibility. */
  containsWorldPoint(worldPoint: Vec2): boolean {
    // A node scaled to nothing covers no point.
    const inv = invert(this.worldMatrix());
    if (!inv) return false;
    const local = apply(inv, worldPoint);
    const left = -this.anchorX * this.width;
    const bottom = -this.anchorY * this.height;
    return (
      local.x >= left && local.x <= left + this.width && local.y >= bottom && local.y <= bottom + this.height
    );
  }

  /** World-space bounding box of the node's own rectangle. */
  worldBox(): { x: number; y: number; width: number; height: number } {
    const m = this.worldMatrix();
    const l = -this.anchorX * this.width;
    const b = -this.anchorY * this.height;
    const pts = [
      apply(m, { x: l, y: b }),
      apply(m, { x: l + this.width, y: b }),
      apply(m, { x: l, y: b + this.height }),
      apply(m, { x: l + this.width, y: b + this.height }),
    ];
    const xs = pts.map((p) => p.x);
    const ys = pts.map((p) => p.y);
    const x = Math.min(...xs);
    const y = Math.min(...ys);
    return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
  }
}

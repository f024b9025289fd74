import { Skeleton } from "../engine/2d/Skeleton";
import { Sprite } from "../engine/2d/Sprite";
import { registerComponent } from "../engine/core/Component";
import type { Touch } from "../engine/core/Input";
import { log } from "../engine/core/log";
import type { Vec2 } from "../engine/core/math";
import { Node } from "../engine/core/Node";
import type { TimerOwner } from "../engine/core/Scheduler";
import { tween } from "../engine/core/Tween";
import type { BarList } from "../play/drop/barPorts";
import { copyCentre, pinCopy } from "../play/drop/copy";
import { prefabPath } from "../play/drop/itemPrefabs";
import { itemOf } from "../play/drop/items";
import { MyDropView } from "../play/drop/MyDropView";
import { HeadManager } from "../shell/HeadManager";
import { DaoJuManager } from "../world/DaoJuManager";
import { DataManager } from "../world/DataManager";
import { MoveListView } from "./MoveListView";
import { TongYong_ListIconView } from "./TongYong_ListIconView";

const KINDS = ["renwu", "dongwu", "daoju"] as const;
type Kind = (typeof KINDS)[number];

/** The dragged copy hangs from the finger by this point of its box, and grows to full size. */
const COPY_ANCHOR = { x: 0.8, y: 0.2 };
const COPY_START = 0.8;
const COPY_GROW = 0.5;
/** What an icon shows keeps this far inside the list's window. */
const CELL_MARGIN = 8;
/** Not obtained yet: never offered. */
const NOT_OBTAINED = "ad2";

/** The box, in `space`, around every picture drawn under `root`, or null when it draws none. */
function boxIn(space: Node, root: Node): { x: number; y: number; width: number; height: number } | null {
  let box: { x0: number; y0: number; x1: number; y1: number } | null = null;
  root.walk((n) => {
    if (!n.activeInHierarchy || n.width <= 0 || n.height <= 0) return;
    if (!n.getComponent(Sprite)?.hasPicture && !n.getComponent(Skeleton)) return;
    const w = n.worldBox();
    for (const c of [
      { x: w.x, y: w.y },
      { x: w.x + w.width, y: w.y + w.height },
    ]) {
      const p = space.convertToNodeSpaceAR(c);
      box = box
        ? {
            x0: Math.min(box.x0, p.x),
            y0: Math.min(box.y0, p.y),
            x1: Math.max(box.x1, p.x),
            y1: Math.max(box.y1, p.y),
          }
        : { x0: p.x, y0: p.y, x1: p.x, y1: p.y };
    }
  });
  const b = box as { x0: number; y0: number; x1: number; y1: number } | null;
  return b ? { x: b.x0, y: b.y0, width: b.x1 - b.x0, height: b.y1 - b.y0 } : null;
}

function isKind(kind: string): kind is Kind {
  return (KINDS as readonly string[]).includes(kind);
}

/** The names a list of that kind offers in the room on screen, in registry order. */
function offered(kind: Kind, room: string): string[] {
  const reg = DaoJuManager.getInstance();
  const away = (rooms: readonly string[]) => !rooms.includes(room) && !rooms.includes(NOT_OBTAINED);
  if (kind === "renwu") return reg._npc_List.filter((r) => away(r.fangjian)).map((r) => r.name);
  if (kind === "dongwu")
    return reg._dongwu_List.filter((r) => away(r.fangjian) && r.type === 0).map((r) => r.name);
  return reg._ui_daoju_List.map((r) => r.name);
}

/**
 * A bottom-bar list of one kind of item, named by its kind: it offers the characters, animals or props
 * that are not in the room, caps how many it holds, and puts an icon dragged out of it into the room.
 */
export class TongYong_ListView extends MoveListView implements BarList {
  static override componentName = "TongYong_ListView";

  override offset: Vec2 = { x: 50, y: 10 };
  isFristList = false;
  current_renwu_num = 0;
  current_dongwu_num = 0;
  current_daoju_num = 0;
  readonly max_renwu_num = -1;
  readonly max_dongwu_num = -1;
  readonly max_daoju_num = 30;

  override onRun(): void {
    this.addList(this.node.name);
  }

  private counts(kind: Kind): { now: number; max: number } {
    return {
      now: this[`current_${kind}_num`],
      max: this[`max_${kind}_num`],
    };
  }

  /** Builds the icons of one kind, each showing its item as the list shows it. */
  addList(kind: string): void {
    if (!isKind(kind)) return;
    if (!this.isFristList) {
      this.isFristList = true;
      this.layout();
    }
    const names = offered(kind, DaoJuManager.getInstance()._current_fangjian);
    // The list is laid out once every icon has its item, or is known never to get one.
    let waiting = names.length;
    const settled = () => {
      waiting--;
      if (waiting === 0 && this.node.isValid) this.layout();
    };
    names.forEach((name, i) => {
      const icon = this.newIcon(name, i);
      if (!icon) {
        settled();
        return;
      }
      this.icons.push(icon);
      this.add_num(kind);
      this.addProfabFile(icon, prefabPath(kind, name), this, (node) => {
        this.setUpRole(kind, name, node);
        settled();
      });
    });
  }

  /** A list item is tinted, named and drawn in its list look. */
  private setUpRole(kind: Kind, name: string, node: Node): void {
    const reg = DaoJuManager.getInstance();
    DataManager.getInstance().changeTianQi_node(node);
    node.name = name;
    if (kind === "renwu") {
      itemOf(node)?.init_renwu(name);
      reg.set_renwu(node, "");
    } else if (kind === "dongwu") reg.set_dongwu(node, "");
    else {
      const r = reg.get_info_daoju(name);
      const room = this.controller();
      if (r && room && name.includes("panzi")) {
        if (r.panziListName.length >= 2) room.add_child_icon(r.panziListName, node);
        else if (r.panziLiaoLi !== "") room.add_child_icon_food(r.panziLiaoLi, node);
      }
      reg.daoju_init(node);
      reg.set_daoju(node, "ui");
    }
  }

  /**
   * The item's holder is moved so that the item's shadow stands on the list's baseline, and made smaller
   * where the item would stand out of the list's window: a tall character reaches no higher than the
   * window's top, below the tabs. The icon is as wide as what it shows, centred on it, and as tall as
   * the window.
   */
  private standInCell(icon: Node, kind: string): void {
    const holder = icon.children[0];
    const role = icon.getComponent(TongYong_ListIconView)?.role;
    const item = itemOf(role);
    const quyu = this.quyu;
    if (!holder || !role || !item || !quyu) return;
    holder.scale = 1;
    holder.setPosition(0, 0);
    const drawn = boxIn(icon, role);
    if (!drawn) return;
    const shadow = icon.convertToNodeSpaceAR(item.getYZ().worldPosition);
    const baseline = this.baselineOf(kind);
    const top = quyu.height / 2 - CELL_MARGIN;
    const bottom = -quyu.height / 2 + CELL_MARGIN;
    const above = drawn.y + drawn.height - shadow.y;
    const below = shadow.y - drawn.y;
    const k = Math.min(
      1,
      above > 0 ? (top - baseline) / above : 1,
      below > 0 ? (baseline - bottom) / below : 1,
    );
    holder.scale = k;
    holder.setPosition(-(drawn.x + drawn.width / 2) * k, baseline - shadow.y * k);
    icon.setContentSize(drawn.width * k, quyu.height);
  }

  /** Every icon is fitted into its cell as its item looks now (a held prop may have come since). */
  override layout(): void {
    for (const icon of this.icons) if (icon.isValid) this.standInCell(icon, this.node.name);
    super.layout();
  }

  baselineOf(kind: string): number {
    if (kind === "renwu") return this._npc_y;
    if (kind === "dongwu") return this._dongwu_y;
    return this._daoju_y;
  }

  /** True when the list has room for one more of the kind. */
  get_num(kind: string): boolean {
    if (!isKind(kind)) return false;
    const { now, max } = this.counts(kind);
    if (max < 0 || now < max) return true;
    log(`****超出最大数量 ${kind}`);
    return false;
  }

  add_num(kind: string): void {
    if (isKind(kind)) this[`current_${kind}_num`]++;
  }

  /** The icon dragged out leaves the list, and the list closes up. */
  cleanDropNode(kind: string): void {
    const icon = this.clickNode;
    if (isKind(kind)) this[`current_${kind}_num`] = Math.max(0, this[`current_${kind}_num`] - 1);
    icon?.destroy();
    this.clickNode = null;
    this.layout();
  }

  /** A waiting icon for an item, at the end of the list, not yet laid out. */
  newIcon(name: string, tag: number | string): Node | null {
    const content = this.content;
    if (!content) return null;
    const icon = new Node(name);
    icon.tag = tag;
    icon.addChild(new Node("holder"));
    const view = icon.addComponent(TongYong_ListIconView);
    view.clickFlag = false;
    content.addChild(icon);
    return icon;
  }

  addProfabFile(icon: Node, url: string, target: TimerOwner | null, done: (node: Node) => void): void {
    icon.getComponent(TongYong_ListIconView)?.addProfabFile(url, 1, target, done);
  }

  /** An item put back grows into its place; a prop's place in the list is saved with it. */
  override addNode(icon: Node, at: Vec2): void {
    super.addNode(icon, at);
    const holder = icon.children[0];
    if (holder) {
      const fitted = holder.scale;
      holder.scale = 0;
      tween(holder).to(this.animDuration, { scale: fitted }).start();
    }
    const reg = DaoJuManager.getInstance();
    const r = reg.get_info_daoju(icon.name);
    if (this.node.name !== "daoju" || !r) return;
    const props = this.icons.filter((i) => reg.get_info_daoju(i.name)?.fangjian === "ui");
    reg.add_ui_daoju_List2(r, props.indexOf(icon));
    reg.changeList(reg._ui_daoju_List, "daoju");
  }

  // ---- an icon dragged out into the room ----

  private controller(): MyDropView | null {
    for (let n = this.node.parent; n; n = n.parent) {
      const v = n.getComponent(MyDropView);
      if (v) return v;
    }
    return null;
  }

  /** The copy hangs from the finger, a little smaller, and grows to the item's size in the room. */
  addDropView(touch: Touch, _ignored: number, scale: number): void {
    const copy = this.getDropingView();
    if (!copy?.parent) return;
    pinCopy(copy, COPY_ANCHOR, touch.getLocation());
    const own = copy.scale;
    copy.scale = COPY_START * scale * own;
    tween(copy)
      .to(COPY_GROW, { scale: scale * own })
      .start();
  }

  override onListDropBegan(touch: Touch): void {
    const icon = this.clickNode;
    const role = icon?.getComponent(TongYong_ListIconView)?.role;
    if (!icon || !role?.isValid) return;
    this.dropNode = role;
    this.onDropBegan(touch);
    const copy = this.getDropingView();
    if (!copy) return;
    this.addDropView(touch, 0, this.controller()?.get_BJ()?.scale ?? 1);
    icon.active = false;
    this.onAutoBegan(copy);
  }

  override onListDropMoved(touch: Touch): void {
    this.onDropMoved(touch);
    const copy = this.getDropingView();
    if (copy) this.onAutoMoved(copyCentre(copy, touch.getLocation()));
  }

  /**
   * The end of a drag out of the list: let go over the list's own area, the icon goes back; anywhere
   * else the item is made in the room at the copy's centre, where it falls and lands.
   */
  override onListDropEnd(touch: Touch): void {
    const copy = this.getDropingView();
    const role = this.dropNode;
    const icon = this.clickNode;
    const at = copy ? copyCentre(copy, touch.getLocation()) : touch.getLocation();
    this.onAutoEnded();
    this.onDropEnded(touch);
    this.dropNode = null;
    const item = itemOf(role) ?? itemOf(role?.children[0]);
    const room = this.controller();
    const area = this.node.getChildByName("quyu copy");
    if (!role || !item || !room || this.getIsClickNode(area, at)) {
      if (icon) icon.active = true;
      return;
    }
    const kind = item.type;
    const data = DataManager.getInstance();
    if (data.yindao === 1) {
      const heads = HeadManager.getInstance();
      heads.removeAllMoveHead();
      const close = this.node.parent?.parent?.getChildByPath("ui/guanBtn");
      if (close) heads.addClickHead(close);
      data.yindao = 2;
      data.save();
    }
    room.addListRole(kind, role.name, at, item.scale_self, "kong3");
    this.cleanDropNode(kind);
  }
}
registerComponent(TongYong_ListView);

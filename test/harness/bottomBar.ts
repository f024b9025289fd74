import type { Vec2 } from "../../src/engine/core/math";
import type { Node } from "../../src/engine/core/Node";
import type { MyDropView } from "../../src/play/drop/MyDropView";
import { TongYong_ListIconView } from "../../src/screens/TongYong_ListIconView";
import type { TongYong_ListView } from "../../src/screens/TongYong_ListView";
import { UiDiView } from "../../src/screens/UiDiView";
import type { Harness } from "./Harness";

/** Seconds from a tap on the bar button until the bar is open and its list has slid in. */
export const BAR_OPENING = 2.3;

/** The room's bottom bar. */
export function barOf(v: MyDropView): UiDiView {
  const bar = v.node.getComponentsInChildren(UiDiView)[0];
  if (!bar) throw new Error("the room has no bar");
  return bar;
}

/** The bar's list of a kind. */
export function listOf(v: MyDropView, kind: string): TongYong_ListView {
  const list = barOf(v).getList(kind);
  if (!list) throw new Error(`the bar has no ${kind} list`);
  return list;
}

/** Taps the bar button and waits until the bar is open. */
export function openBar(h: Harness, v: MyDropView): UiDiView {
  const btn = v._roomView?.uidiBtn;
  if (!btn) throw new Error("no bar button");
  h.tap(btn);
  h.advance(BAR_OPENING);
  return barOf(v);
}

/** The names of a list's icons, in list order. */
export function iconNames(list: TongYong_ListView): string[] {
  const content = list.quyu?.getChildByPath("view/content");
  return (content?.children ?? [])
    .filter((i) => i.getComponent(TongYong_ListIconView)?.role)
    .sort((a, b) => a.x - b.x)
    .map((i) => i.name);
}

/** The icon of an item in a list. */
export function iconOf(list: TongYong_ListView, name: string): Node {
  const icon = list.quyu?.getChildByPath("view/content")?.getChildByName(name);
  if (!icon) throw new Error(`no icon ${name}`);
  return icon;
}

/** Where a press takes an icon: at its middle along the list, halfway up the list's window. */
export function pressPointOf(list: TongYong_ListView, icon: Node): Vec2 {
  const quyu = list.quyu?.worldBox();
  if (!quyu) throw new Error("no list window");
  return { x: icon.worldPosition.x, y: quyu.y + quyu.height / 2 };
}

/** Pulls an icon up out of its list and lets it go with the copy's centre at `to`. */
export function dragIconOut(h: Harness, list: TongYong_ListView, name: string, to: Vec2): void {
  const from = pressPointOf(list, iconOf(list, name));
  h.down(from);
  h.move({ x: from.x, y: from.y + 20 });
  h.director.step();
  const copy = list.getDropingView();
  const steps = 8;
  const last = { x: from.x, y: from.y + 20 };
  let finger = to;
  if (copy) {
    const w = copy.width * copy.scaleX;
    const hgt = copy.height * copy.scaleY;
    finger = { x: to.x + w * (copy.anchorX - 0.5), y: to.y + hgt * (copy.anchorY - 0.5) };
  }
  for (let i = 1; i <= steps; i++) {
    h.move({ x: last.x + ((finger.x - last.x) * i) / steps, y: last.y + ((finger.y - last.y) * i) / steps });
    h.director.step();
  }
  h.up(finger);
}

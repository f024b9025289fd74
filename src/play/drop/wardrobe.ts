import { director } from "../../engine/core/Director";
import type { Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { ReaderManager } from "../../framework/ReaderManager";
import { SoundManager } from "../../shell/SoundManager";
import { DaoJuManager } from "../../world/DaoJuManager";
import { Data_Static } from "../../world/Data_Static";
import { DataManager } from "../../world/DataManager";
import { showPicture } from "../item/layerPicture";
import { SetLimit } from "../SetLimit";
import type { Carousel } from "./barPorts";
import { prefabPath } from "./itemPrefabs";
import { isHit, itemOf } from "./items";
import type { MyDropView } from "./MyDropView";

export type SlotPart = "ts" | "yf" | "xie";
const PARTS: readonly SlotPart[] = ["yf", "xie", "ts"];
const HOLDER = "current_node";

/** The part a prop fills in a slot by the name's text before its first "_"; null for any other prop. */
export function slotPartOf(name: string): SlotPart | null {
  const prefix = name.split("_")[0] ?? "";
  return PARTS.find((p) => p === prefix) ?? null;
}

/** The picture nodes a slot shows of what hangs in it, and each one's picture for the prop's number. */
const SLOT_PICTURES: Readonly<Record<SlotPart, ReadonlyArray<readonly [string, (n: string) => string]>>> = {
  ts: [
    ["ts_q", (n) => `png/qorin/ts/ts_${n}_q`],
    ["ts_h", (n) => `png/qorin/ts/ts_${n}_h`],
  ],
  yf: [
    ["yf_q", (n) => `png/qorin/yf/yf_${n}_q`],
    ["yf_h", (n) => `png/qorin/yf/yf_${n}_h`],
  ],
  xie: [["xie", (n) => `png/qorin/xie/xie_${n}`]],
};

/**
 * Shows a prop in a wardrobe slot: its pictures (those that exist for its number), and a hidden copy of it
 * under the slot's "current_node", from which it can be picked up again; `clear` empties the slot.
 */
export function showInSlot(v: MyDropView, part: SlotPart, name: string, slot: Node, clear: boolean): void {
  const holder = slot.getChildByName(HOLDER);
  const pictures = SLOT_PICTURES[part];
  if (clear) {
    holder?.destroyAllChildren();
    for (const [child] of pictures) showPicture(slot.getChildByName(child), null);
    return;
  }
  const n = name.slice(name.indexOf("_") + 1);
  for (const [child, path] of pictures) showPicture(slot.getChildByName(child), path(n));
  if (name === "" || !holder) return;
  ReaderManager.getInstance().addPrefab(prefabPath("daoju", name), holder, v, null, (node) => {
    node.name = name;
    node.active = false;
    DataManager.getInstance().changeTianQi_node(node);
    node.scale = itemOf(node)?.scale_self ?? 1;
  });
}

/** The slots of a wardrobe, in tree order. */
function slotsOf(wardrobe: Node): SetLimit[] {
  return wardrobe.getComponentsInChildren(SetLimit).filter((s) => PARTS.some((p) => s.node.name.includes(p)));
}

/** An occupied slot and the item hidden in it. */
export interface HungItem {
  slot: SetLimit;
  item: Node;
}

/** An occupied slot under a point, with the item hidden in it. */
export function occupiedSlotAt(wardrobe: Node, p: Vec2): HungItem | null {
  for (const slot of slotsOf(wardrobe)) {
    const item = slot.node.getChildByName(HOLDER)?.children[0];
    if (slot.isZuo && item && isHit(slot.node, p)) return { slot, item };
  }
  return null;
}

/** Takes a prop out of its slot: the slot is free and shows nothing. */
export function emptySlot(v: MyDropView, slot: SetLimit, name: string): void {
  slot.isZuo = false;
  const part = slotPartOf(slot.node.name) ?? slotPartOf(name);
  if (part) showInSlot(v, part, "", slot.node, true);
}

/** Hangs the dropped prop in the first free slot of its part under the point; true when one took it. */
export function hangInWardrobe(v: MyDropView, wardrobe: Node, p: Vec2): boolean {
  const node = v.dropNode;
  const part = node ? slotPartOf(node.name) : null;
  if (!node || !part) return false;
  const slot = slotsOf(wardrobe).find(
    (s) =>
      !s.isZuo &&
      (s.node.getChildByName(HOLDER)?.childrenCount ?? 0) === 0 &&
      isHit(s.node, p) &&
      s.node.name.includes(part),
  );
  if (!slot) return false;
  slot.isZuo = true;
  DaoJuManager.getInstance().set_daoju_yigui(node.name, v.current_room, v.getParent_name(slot.node));
  SoundManager.getInstance().playEffect(Data_Static.Sound_yfmoca);
  showInSlot(v, part, node.name, slot.node, false);
  v.dropEnd();
  return true;
}

/** The carousel is held: it follows the finger and, let go, coasts on. */
function holdCarousel(v: MyDropView, carousel: Carousel): void {
  v.clickNode = carousel.node;
  carousel.clickNode = carousel.node;
  carousel._moveSpeed = 0;
  carousel._startTime = director().scheduler.now();
}

/** A wardrobe pressed away from its slots: the carousel is held, the fixed wardrobe pressed. */
export function pressWardrobe(v: MyDropView, wardrobe: Node): Node {
  const carousel = v._yigui_ScrollCard;
  if (carousel?.node === wardrobe) holdCarousel(v, carousel);
  else v.clickNode = wardrobe;
  return wardrobe;
}

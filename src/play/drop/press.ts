import type { Touch } from "../../engine/core/Input";
import type { Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { SoundManager } from "../../shell/SoundManager";
import type { DaoJuItem } from "../item/DaoJuItem";
import { bubblePointAt } from "./bubbleTap";
import { HUD_BUTTON_NAMES } from "./hudRelease";
import { isHit, itemHitArea, itemsTopMostFirst } from "./items";
import { liftFromSlot } from "./lift";
import type { MyDropView } from "./MyDropView";
import { padArrows, pressArrow } from "./pad";
import { fixtureAt } from "./roomFixtures";
import { occupiedSlotAt, pressWardrobe } from "./wardrobe";
import { dragKnob } from "./zoom";

/** What a press found: the node it acts on (none for a lift that began at once). */
export interface PressHit {
  node: Node | null;
}

/**
 * One candidate of the press order: a hit claims the touch and sets the pressed node. Without a touch
 * (a press that is only asked about) nothing is lifted.
 */
export interface PressCandidate {
  id: string;
  find(v: MyDropView, p: Vec2, touch: Touch | null): PressHit | null;
}

const hitNode = (n: Node | null | undefined, p: Vec2): PressHit | null =>
  n && isHit(n, p) ? { node: n } : null;

/** Items that may be pressed: characters, animals, props and mechanism pieces that can be picked up. */
const PRESSABLE = new Set(["renwu", "dongwu", "daoju", "jiguan2"]);

function pressedItem(item: DaoJuItem, p: Vec2): PressHit | null {
  if (!item.isDrop || !PRESSABLE.has(item.type)) return null;
  const bubble = bubblePointAt(item, p);
  if (bubble) return { node: bubble };
  return hitNode(itemHitArea(item), p) && { node: item.node };
}

/** The flying cloud pressed: the click sound, and the pad shows. */
function pressedCloud(v: MyDropView, cloud: Node, p: Vec2): PressHit | null {
  if (!isHit(cloud, p)) return null;
  SoundManager.getInstance().playClickToolDouDou();
  v._roomView?.show_fangxiang(true);
  return { node: cloud };
}

/**
 * A wardrobe under the finger: the prop of an occupied slot there is lifted at once, with nothing pressed;
 * elsewhere the carousel is held or the fixed wardrobe pressed.
 */
function pressedWardrobe(v: MyDropView, wardrobe: Node, p: Vec2, touch: Touch | null): PressHit {
  const hung = occupiedSlotAt(wardrobe, p);
  if (!hung) return { node: pressWardrobe(v, wardrobe) };
  if (touch) liftFromSlot(v, hung, touch);
  return { node: null };
}

/** The press order of the room controller, first hit first. */
export const PRESS_ORDER: readonly PressCandidate[] = [
  {
    id: "knob",
    find: (v, p) => {
      const hit = hitNode(v._MySlider?.getChildByName("Handle"), p);
      if (hit) dragKnob(v, p);
      return hit;
    },
  },
  { id: "zoomIn", find: (v, p) => hitNode(v._MySlider?.getChildByName("fangda_2"), p) },
  { id: "zoomOut", find: (v, p) => hitNode(v._MySlider?.getChildByName("fangda_1"), p) },
  {
    id: "pad",
    find: (v, p) => {
      const arrow = padArrows(v).find((a) => isHit(a, p));
      if (arrow) {
        pressArrow(arrow);
        return { node: arrow };
      }
      v._roomView?.show_fangxiang(false);
      return null;
    },
  },
  {
    id: "hud",
    find: (v, p) => {
      const view = v._roomView;
      for (const name of HUD_BUTTON_NAMES) {
        const hit = hitNode(view?.[name], p);
        if (hit) return hit;
      }
      return null;
    },
  },
  {
    id: "items",
    find: (v, p) => {
      // The flying cloud is one of the items, pressed in its own place of the tree order.
      for (const item of itemsTopMostFirst(v.get_BJ())) {
        const hit = item.node === v._jindouyun ? pressedCloud(v, item.node, p) : pressedItem(item, p);
        if (hit) return hit;
      }
      return null;
    },
  },
  {
    id: "fixtures",
    find: (v, p) => {
      const hit = fixtureAt(v, p);
      return hit ? { node: hit.pressed } : null;
    },
  },
  {
    id: "carousel",
    find: (v, p, touch) => {
      const carousel = v._yigui_ScrollCard;
      if (!carousel || !isHit(carousel.node, p)) return null;
      carousel.clickNode = null;
      return pressedWardrobe(v, carousel.node, p, touch);
    },
  },
  {
    id: "wardrobe",
    find: (v, p, touch) => {
      const wardrobe = v._yigui_nomove;
      return wardrobe && isHit(wardrobe, p) ? pressedWardrobe(v, wardrobe, p, touch) : null;
    },
  },
  {
    id: "fires",
    find: (v, p) => {
      for (const item of itemsTopMostFirst(v.get_BJ())) {
        if (item.type2 !== "huo") continue;
        const hit = hitNode(item.node.getChildByName("point_huo"), p);
        if (hit) return hit;
      }
      return null;
    },
  },
];

/** Runs the press order at a point; the first hit is returned, null when nothing was hit. */
export function findPress(
  v: MyDropView,
  p: Vec2,
  touch: Touch | null = null,
  order: readonly PressCandidate[] = PRESS_ORDER,
): PressHit | null {
  for (const c of order) {
    const hit = c.find(v, p, touch);
    if (hit) return hit;
  }
  return null;
}

/*
 * Decides what a new touch picks up and prepares it for dragging. dropBegan tests the candidates
 * in a fixed order and passes the hit one to the lift made for its kind. A lift records the node
 * in v.dropNode and the matching bar list in v._listview, frees the node from its seat, wearer,
 * slot or place, usually moves it to the effect layer, and then starts the drag on the controller.
 * The boolean passed back says whether the touch was taken.
 */
import { director } from "../../engine/core/Director";
import type { Touch } from "../../engine/core/Input";
import type { Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { stopTweens } from "../../engine/core/Tween";
import { layerRoot } from "../../framework/BaseLayer";
import { MyNodeManager } from "../../framework/MyNodeManager";
import { SoundManager } from "../../shell/SoundManager";
import { DaoJuManager } from "../../world/DaoJuManager";
import { Data_Static } from "../../world/Data_Static";
import { stemOf } from "../../world/itemUrls";
import type { DaoJuItem } from "../item/DaoJuItem";
import { SetLimit } from "../SetLimit";
import { isHit, itemsTopMostFirst, kindOf, propHitArea } from "./items";
import type { MyDropView } from "./MyDropView";
import { fixtureAt } from "./roomFixtures";
import { emptySlot, type HungItem, occupiedSlotAt, pressWardrobe } from "./wardrobe";
import { saveAtFeet, takeOff } from "./wear";

/** Seconds before a fruit picked from its tree grows back. */
const REGROW_DELAY = 5;
const RIPPLE_REST = -367;
const FRUIT_POINT = "daoju_point_";

function show(n: Node | null | undefined, on: boolean): void {
  if (n) n.active = on;
}

/**
 * Without an effect layer the node stays under its present parent and the lift still goes on.
 */
function toEffectLayer(n: Node): void {
  const layer = layerRoot("EffectLayer");
  if (layer) MyNodeManager.getInstance().resetParent(n, layer);
}

/**
 * Must run before the drag starts, because the start calls onAutoBegan on the chosen list. Null,
 * or a bar that is not there, clears the list left from an earlier drag.
 */
function chooseList(v: MyDropView, kind: string | null): void {
  v._listview = kind ? (v._UiDiView?.getList(kind) ?? null) : null;
}

/**
 * The copy is made (and shown to `copied`), the room and the list scroll at their edges, and the copy
 * follows the finger.
 */
function commonStart(v: MyDropView, touch: Touch, copied?: (copy: Node) => void): boolean {
  // The callback sees the copy before onDropMoved first places it. The result is a constant true,
  // so a lift can end by returning this call.
  const node = v.dropNode;
  v.onDropBegan(touch);
  const copy = v.getDropingView();
  if (copy) copied?.(copy);
  if (node) {
    v.onAutoBegan(node);
    v._listview?.onAutoBegan(node);
  }
  v.onDropMoved(touch);
  return true;
}

/** A worn or held prop taken from its wearer is in no room: it is written into this one at once. */
function keepInRoom(v: MyDropView, prop: string, wearer: string): void {
  // An empty fangjian is the mark of being in no room; a prop with another room, or without a
  // record, is left as it is.
  if (DaoJuManager.getInstance().get_info_daoju(prop)?.fangjian === "") saveAtFeet(v, prop, wearer);
}

function leaveCloud(v: MyDropView, from: Node | null): void {
  // Callers read the parent before moving the node to the effect layer; afterwards the link to the
  // cloud could no longer be seen.
  if (from?.name === "point_yun") v.jindouyun_penqi(false);
}

function liftHeadwear(v: MyDropView, item: DaoJuItem, touch: Touch): boolean {
  const reg = DaoJuManager.getInstance();
  const name = item.node.name;
  const head = item.node.getChildByPath("root/ts");
  const hat = head?.children[0];
  // The finger must be on the head node, not on the hat itself. When one of these conditions
  // fails, false lets liftCharacter go on and lift the whole character.
  if (
    item.type2 === "guihun" ||
    !reg.get_info_npc(name)?.wangguan ||
    !hat ||
    !isHit(head, touch.getLocation())
  )
    return false;
  v.dropNode = hat;
  stopTweens(hat);
  toEffectLayer(hat);
  reg.changeNPC_wangguan(name, "");
  keepInRoom(v, hat.name, name);
  chooseList(v, "daoju");
  item.change_ts("ts_0");
  show(hat.getChildByName("shuiwen"), false);
  return commonStart(v, touch);
}

function liftCharacter(v: MyDropView, item: DaoJuItem, touch: Touch): boolean {
  item.show_qipao(false, false);
  if (liftHeadwear(v, item, touch)) return true;
  const reg = DaoJuManager.getInstance();
  const node = item.node;
  const from = node.parent;
  chooseList(v, "renwu");
  // The seat is reached through the character's record, so it has to be freed before zuoNode is
  // set to null below.
  const seat = reg.get_info_npc(node.name)?.zuoNode?.getComponent(SetLimit);
  if (seat) {
    seat.isZuo = false;
    if (seat.parent_?.getChildByName("chuang_point")) {
      show(node.getChildByPath("root/shou_zuo"), true);
      show(node.getChildByPath("root/shou_you"), true);
      const zzz = seat.parent_.getChildByName("zzz");
      if (zzz) zzz.opacity = 0;
    }
  }
  reg.changeNPC_zuoNode(node.name, null);
  v.dropNode = node;
  const ripple = node.getChildByName("shuiwen");
  show(ripple, false);
  leaveCloud(v, from);
  stopTweens(ripple);
  stopTweens(node);
  show(node.getChildByName("root"), true);
  show(node.getChildByName("animi"), false);
  // Set after the ripple's tweens are stopped; a tween still running could move it away again.
  if (ripple) ripple.y = RIPPLE_REST;
  // Called while the character still hangs under its old parent, unlike for animals, where the
  // hook runs after the move.
  v.rules().onLifted?.(v, item, from);
  toEffectLayer(node);
  reg.set_renwu_biaoqing_test(node.name, "");
  v.onDropBegan(touch);
  item.isZuo = false;
  item.isChuang = false;
  item.isPianYiAnimi = false;
  v.onAutoBegan(node);
  v._listview?.onAutoBegan(node);
  v.onDropMoved(touch);
  return true;
}

function liftAnimal(v: MyDropView, item: DaoJuItem, touch: Touch): boolean {
  const node = item.node;
  const from = node.parent;
  chooseList(v, "dongwu");
  item.show_qipao(false, false);
  v.dropNode = node;
  leaveCloud(v, from);
  item.sound_dongwu();
  toEffectLayer(node);
  // The room's places let go of the animal once it has left them (a pod then counts as empty).
  v.rules().onLifted?.(v, item, from);
  const ripple = node.getChildByName("shuiwen");
  show(ripple, false);
  stopTweens(ripple);
  stopTweens(node);
  const head = node.getChildByPath("root/st/tou/tou");
  show(head?.getChildByName("zui3"), false);
  if (head?.getChildByName("zui1")) {
    show(head.getChildByName("zui1"), false);
    show(head.getChildByName("zui2"), true);
  }
  node.getChildByPath("root/mao")?.destroyAllChildren();
  if (ripple) ripple.y = 0;
  return commonStart(v, touch);
}

/** What lifting a prop does, by the prop. */
const PROP_LIFTS: ReadonlyArray<{
  /**
   * Rows are not exclusive: liftProp runs each one that matches, in order, before the prop is
   * taken off a wearer.
   */
  matches(name: string): boolean;
  lift(v: MyDropView, item: DaoJuItem): void;
}> = [
  {
    matches: (n) => n.includes("ranse"),
    lift: (v) => {
      v.isRanSe = false;
      v._roomView?.clear_ranse_time();
    },
  },
  {
    matches: (n) => n === "yaoqian",
    lift: (_v, item) => {
      show(item.node.getChildByPath("luodi/animi"), false);
      show(item.node.getChildByPath("luodi/shu"), true);
    },
  },
  {
    matches: (n) => n === "jinchanzi",
    lift: (v) => {
      SoundManager.getInstance().stopLoopEffect(Data_Static.Sound_chanzi);
      v.isJinChanZi = false;
    },
  },
  {
    matches: (n) => n === "jiandao",
    // Lifting starts this loop, and the bell's below, while lifting "jinchanzi" stops one.
    lift: () => SoundManager.getInstance().playLoopEffect(Data_Static.Sound_tf),
  },
  {
    matches: (n) => n === "lingdang",
    lift: () => SoundManager.getInstance().playLoopEffect(Data_Static.Sound_yaoling),
  },
  {
    matches: (n) => n === "guchui",
    lift: (v) => {
      v.isGuChui = false;
      const view = v._roomView;
      if (view) v.mechanisms().qiaogu?.(view, false);
    },
  },
  {
    matches: (n) => n.includes("yujingping"),
    lift: (v) => {
      v.ishuatans = [false, false, false, false, false];
    },
  },
  {
    matches: (n) => n.includes("huliye"),
    lift: (v, item) => {
      const view = v._roomView;
      if (!view) return;
      // The name is set before the old effect is cleared. "huliye1" gives "xingxing", "huliye2"
      // gives "paopao"; since this is a substring test, "huliye12" would also give "xingxing".
      view.huliye_name = item.node.name.includes("huliye1") ? "xingxing" : "paopao";
      view.clear_huliye();
    },
  },
];

function liftProp(v: MyDropView, item: DaoJuItem, touch: Touch): boolean {
  const reg = DaoJuManager.getInstance();
  const node = item.node;
  const from = node.parent;
  // A "jiguan" prop gets no list, so returnToList would do nothing for it.
  chooseList(v, item.type2 === "jiguan" ? null : "daoju");
  v.dropNode = node;
  stopTweens(node);
  leaveCloud(v, from);
  if (from?.name.includes(FRUIT_POINT)) {
    toEffectLayer(node);
    const base = stemOf(node.name);
    // The name's stem is taken now, so regrowing does not need the picked node 5 seconds later.
    // The timer belongs to the director and can outlive the controller, hence the validity check.
    director().scheduler.after(REGROW_DELAY, () => {
      if (v.isValid) v.update_shuiguo(base);
    });
  }
  for (const row of PROP_LIFTS) if (row.matches(node.name)) row.lift(v, item);
  const r = reg.get_info_daoju(node.name);
  if (r && r.ChuanDai !== "") {
    // The wearer's name is kept aside because it is needed again after takeOff has run.
    const wearer = r.ChuanDai;
    toEffectLayer(node);
    node.active = false;
    takeOff(wearer, r.weizhi, item);
    keepInRoom(v, node.name, wearer);
  }
  v.rules().onLifted?.(v, item, from);
  // A picked or worn prop was moved further up; for any other prop this is the move out of the
  // room.
  toEffectLayer(node);
  show(node.getChildByName("shuiwen"), false);
  return commonStart(v, touch, (copy) => v.rules().onCopied?.(v, item, copy));
}

/**
 * A piece stays under its own parent and has no bar list, so it is never moved to the effect layer
 * here.
 */
function liftPiece(v: MyDropView, item: DaoJuItem, touch: Touch): boolean {
  const node = item.node;
  v._listview = null;
  v.dropNode = node;
  stopTweens(node);
  v.onDropBegan(touch);
  v.rules().onLifted?.(v, item, node.parent);
  v.onAutoBegan(node);
  v.onDropMoved(touch);
  return true;
}

const LIFTS: Readonly<Record<string, (v: MyDropView, item: DaoJuItem, touch: Touch) => boolean>> = {
  renwu: liftCharacter,
  dongwu: liftAnimal,
  daoju: liftProp,
  jiguan2: liftPiece,
};

/**
 * onDropBegan is not called, so no copy is requested; drag moves recognise the cloud by comparing
 * dropNode with _jindouyun.
 */
function liftCloud(v: MyDropView, cloud: Node, touch: Touch): boolean {
  v._listview = null;
  v.dropNode = cloud;
  toEffectLayer(cloud);
  v.onAutoBegan(cloud);
  v.jindouyun_bianjie(touch);
  return true;
}

/** The item under the point that can be lifted, top-most first. */
function liftableAt(v: MyDropView, p: Vec2): DaoJuItem | null {
  for (const item of itemsTopMostFirst(v.get_BJ())) {
    // Items that are locked, or whose type has no lift, are passed over, so a liftable item
    // beneath them can still be picked.
    if (!item.isDrop || !LIFTS[item.type]) continue;
    const area = item.type === "daoju" ? propHitArea(item) : item.node;
    if (isHit(area, p)) return item;
  }
  return null;
}

/** The prop of an occupied wardrobe slot is taken out and dragged. */
export function liftFromSlot(v: MyDropView, hung: HungItem, touch: Touch): boolean {
  const { slot, item } = hung;
  toEffectLayer(item);
  v.dropNode = item;
  const lifted = v.itemOf(item);
  // A hung node without an item component counts as a prop here, whereas a fixture without one
  // gets no list.
  chooseList(v, lifted ? kindOf(lifted) : "daoju");
  emptySlot(v, slot, item.name);
  show(item.getChildByName("shuiwen"), false);
  return commonStart(v, touch);
}

/** Without a slot under the finger, the carousel is held (it turns with the finger) or the wardrobe pressed. */
function liftFromWardrobe(v: MyDropView, wardrobe: Node, touch: Touch): boolean {
  const found = occupiedSlotAt(wardrobe, touch.getLocation());
  if (found) return liftFromSlot(v, found, touch);
  pressWardrobe(v, wardrobe);
  return true;
}

/**
 * Lifts what lies under the touch's current point, first that applies: an item, a fixture of the room,
 * a wardrobe slot; a fire point holds the touch without lifting anything. False when nothing is there.
 */
export function dropBegan(v: MyDropView, touch: Touch): boolean {
  const p = touch.getLocation();
  // Items come first, so one lying over the cloud, a fixture or the wardrobe is lifted instead of
  // what is behind it.
  const item = liftableAt(v, p);
  if (item) return LIFTS[item.type]?.(v, item, touch) ?? false;
  const cloud = v._jindouyun;
  if (cloud && isHit(cloud, p)) return liftCloud(v, cloud, touch);
  const fixture = fixtureAt(v, p);
  if (fixture) {
    const { held, rule } = fixture;
    // Such a fixture keeps its parent and gets no onDropBegan or onAutoBegan; without a copy, drag
    // moves run just the hover rows marked withoutCopy.
    if (rule.dragsItself) {
      v._listview = null;
      v.dropNode = held;
      rule.onLift(v, held);
      v.onDropMoved(touch);
      return true;
    }
    toEffectLayer(held);
    v.dropNode = held;
    rule.onLift(v, held);
    const lifted = v.itemOf(held);
    chooseList(v, lifted ? kindOf(lifted) : null);
    show(held.getChildByName("shuiwen"), false);
    return commonStart(v, touch);
  }
  const wardrobe = [v._yigui_ScrollCard?.node, v._yigui_nomove].find((w) => w && isHit(w, p));
  if (wardrobe) return liftFromWardrobe(v, wardrobe, touch);
  // True claims the touch although dropNode is not set here; an item lacking "point_huo" cannot be
  // hit.
  return itemsTopMostFirst(v.get_BJ()).some(
    (i) => i.type2 === "huo" && isHit(i.node.getChildByName("point_huo"), p),
  );
}

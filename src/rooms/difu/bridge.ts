import { Mask } from "../../engine/2d/Mask";
import type { Node } from "../../engine/core/Node";
import { stopTweens, tween } from "../../engine/core/Tween";
import { UtilsManager } from "../../framework/UtilsManager";
import { Animi_opacity } from "../../play/anim/Animi_opacity";
import { Animi_Scale_xin } from "../../play/anim/Animi_Scale_xin";
import { itemOf, kindOf } from "../../play/drop/items";
import type { DaoJuItem } from "../../play/item/DaoJuItem";
import { SoundManager } from "../../shell/SoundManager";
import { DaoJuManager } from "../../world/DaoJuManager";
import { Data_Static } from "../../world/Data_Static";
import type { RoomView } from "../RoomView";
import { at, P } from "./nodes";

const VILLAIN = "eren";
const GHOST = "guihun";
const COPY = "_copy_";
/** The three bridges by rank, with the sticker each crossing finds. */
const BRIDGES = [
  { name: "muqiao", sticker: 8 },
  { name: "yinqiao", sticker: 9 },
  { name: "jinqiao", sticker: 10 },
] as const;
type Bridge = (typeof BRIDGES)[number];
const VILLAIN_STICKER = 3;
const WHIRL = { scale: 0.9, time: 0.2 };
const SINK = { y: -200, time: 1 };
const FADE = 0.1;
/** How each cloud parts (after its delay, to its place, in its time); all come back to (0, 0). */
const CLOUDS_PART = [
  { delay: 0.1, x: 600, y: 300, time: 0.7 },
  { delay: 0.2, x: 600, y: 0, time: 0.6 },
  { delay: 0, x: 600, y: -300, time: 0.8 },
] as const;
const CLOUD_BACK = 0.8;
const SWAY = { angle: 5, time: 0.3 };
const WALK = { time: 1, farX: 650 };

/** The plate's parts: its glow, the crosser's masked place with the far end, the two whirlpools. */
function plateParts(view: RoomView) {
  const plate = at(view, P.plate);
  const place = plate?.getChildByName("point") ?? null;
  return {
    plate,
    glow: plate?.getChildByName("guang")?.getComponent(Animi_opacity) ?? null,
    place,
    farEnd: place?.getChildByName("point") ?? null,
    whirls: ["xuanwo", "xuanwo2"].map((n) => plate?.getChildByName(n)).filter((n): n is Node => !!n),
  };
}

/** The bridge of a rank: a character by the list its name (or, for a copy, its base name) is in. */
function bridgeFor(view: RoomView, item: DaoJuItem): Bridge {
  if (item.type !== "renwu") return BRIDGES[UtilsManager.getInstance().getRandomInt(1, 3) - 1] ?? BRIDGES[0];
  const name = item.node.name.split(COPY)[0] ?? "";
  if (view.guizus.includes(name)) return BRIDGES[1];
  if (view.huangzus.includes(name)) return BRIDGES[2];
  return BRIDGES[0];
}

/** Both layers of a bridge. */
function layersOf(view: RoomView, bridge: Bridge): Node[] {
  return [P.bridges, P.bridges2].map((p) => at(view, `${p}/${bridge.name}`)).filter((n): n is Node => !!n);
}

/** Moves a node so that its contact point comes to a world point, in `time` (at once when 0). */
function bringContactTo(item: DaoJuItem, target: Node, time: number, then: () => void): void {
  const n = item.node;
  const parent = n.parent;
  if (!parent) {
    then();
    return;
  }
  const to = parent.convertToNodeSpaceAR(target.worldPosition);
  const contact = parent.convertToNodeSpaceAR(item.getYZ().worldPosition);
  const end = { x: n.x + to.x - contact.x, y: n.y + to.y - contact.y };
  if (time === 0) {
    n.setPosition(end);
    then();
    return;
  }
  tween(n).to(time, { x: end.x, y: end.y }).call(then).start();
}

/** The end of every crossing: the glow stops, the face clears, the crosser is back in its list. */
function arrive(view: RoomView, item: DaoJuItem): void {
  const node = item.node;
  const { glow } = plateParts(view);
  glow?.end();
  if (item.type === "renwu") {
    DaoJuManager.getInstance().set_renwu_biaoqing_test(node.name, "");
    item.change_biaoqing();
  }
  const v = view._myDropView;
  const kind = kindOf(item);
  if (v) {
    // The crosser's list takes it without becoming the list of a drag that may be going on.
    const current = v._listview;
    v._listview = v._UiDiView?.getList(kind) ?? null;
    v.addNewListIcon(kind, node.name, node.tag, { x: 0, y: 0 });
    v._listview = current;
  }
  node.destroy();
}

/** The villain sinks into the whirlpools and is gone. */
function sinkVillain(view: RoomView, item: DaoJuItem): void {
  const { plate, place, whirls } = plateParts(view);
  const sound = SoundManager.getInstance();
  sound.playEffect(Data_Static.Sound_naiheqiao_xuanwo);
  sound.playEffect(Data_Static.Sound_jingjiao_nan);
  view.biaoqingItem(item.node, "jingxia");
  if (plate) view.awardSticker(VILLAIN_STICKER, plate);
  const mask = place?.getComponent(Mask);
  if (mask) mask.enabled = true;
  for (const w of whirls) {
    stopTweens(w);
    tween(w)
      .to(WHIRL.time, { scale: WHIRL.scale })
      .call(() => w.getComponent(Animi_Scale_xin)?.start_scale())
      .start();
  }
  tween(item.node)
    .to(SINK.time, { y: SINK.y })
    .call(() => {
      for (const w of whirls) {
        stopTweens(w);
        tween(w).to(WHIRL.time, { scale: 0 }).start();
      }
      const first = whirls[0];
      if (!first) {
        free(view, item);
        return;
      }
      tween(first)
        .delay(WHIRL.time)
        .call(() => free(view, item))
        .start();
    })
    .start();
}

function free(view: RoomView, item: DaoJuItem): void {
  if (item.node.isValid) arrive(view, item);
  view.isnaiheqiao = true;
}

/** Anyone else crosses on the bridge of their rank while the clouds part, then the clouds close. */
function cross(view: RoomView, item: DaoJuItem): void {
  const node = item.node;
  const { plate, place, farEnd } = plateParts(view);
  SoundManager.getInstance().playEffect(Data_Static.Sound_naiheqiao);
  if (item.type === "renwu") {
    item.sound_dh("kaixin");
    view.biaoqingItem(node, "kaixin");
  } else {
    item.sound_dongwu();
    if (plate) bringContactTo(item, plate, 0, () => {});
  }
  const mask = place?.getComponent(Mask);
  if (mask) mask.enabled = false;
  const bridge = bridgeFor(view, item);
  const clouds = at(view, P.clouds);
  if (clouds) view.awardSticker(bridge.sticker, clouds);
  const layers = layersOf(view, bridge);
  for (const l of layers) {
    stopTweens(l);
    tween(l).to(FADE, { opacity: 255 }).start();
  }
  const cloudNodes = clouds?.children.slice(0, CLOUDS_PART.length) ?? [];
  const closeClouds = () => {
    cloudNodes.forEach((c, i) => {
      const last = i === CLOUDS_PART.length - 1;
      tween(c)
        .to(CLOUD_BACK, { x: 0, y: 0 })
        .call(() => {
          if (!last) return;
          for (const l of layers) tween(l).to(FADE, { opacity: 0 }).start();
          tween(c)
            .delay(FADE)
            .call(() => {
              view.isnaiheqiao = true;
            })
            .start();
        })
        .start();
    });
  };
  const walk = () => {
    if (item.type2 !== GHOST)
      tween(node)
        .repeatForever(tween(node).to(SWAY.time, { angle: SWAY.angle }).to(SWAY.time, { angle: -SWAY.angle }))
        .start();
    const onward = () => {
      tween(node)
        .to(WALK.time, { x: WALK.farX })
        .call(() => {
          arrive(view, item);
          closeClouds();
        })
        .start();
    };
    if (farEnd) bringContactTo(item, farEnd, WALK.time, onward);
    else onward();
  };
  cloudNodes.forEach((c, i) => {
    const part = CLOUDS_PART[i];
    if (!part) return;
    stopTweens(c);
    tween(c)
      .delay(part.delay)
      .to(part.time, { x: part.x, y: part.y })
      .call(() => {
        if (i === CLOUDS_PART.length - 1) walk();
      })
      .start();
  });
  if (cloudNodes.length < CLOUDS_PART.length) walk();
}

/**
 * Someone stepped on the bridge plate: they leave the room at once (they are in their list from now on,
 * and take no touches); the villain sinks, anyone else crosses. The bridge is free again afterwards.
 */
export function naiheqiao(view: RoomView, node: Node): void {
  const item = itemOf(node);
  if (!item) {
    view.isnaiheqiao = true;
    return;
  }
  const reg = DaoJuManager.getInstance();
  if (item.type === "renwu") reg.set_renwu(node, "");
  else reg.set_dongwu(node, "");
  item.isDrop = false;
  plateParts(view).glow?.start_opacity();
  if (item.type === "renwu" && node.name === VILLAIN) sinkVillain(view, item);
  else cross(view, item);
}

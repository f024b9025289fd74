import { stopTweens, tween } from "../../engine/core/Tween";
import type { DropCtx, DropTarget } from "../../play/drop/dropTargets";
import type { HoverRow } from "../../play/drop/hover";
import { isHit } from "../../play/drop/items";
import type { MyDropView } from "../../play/drop/MyDropView";
import { freePointHit, placeOnPoint } from "../../play/drop/placeOnPoint";
import { rubbishBin } from "../../play/drop/rubbishBin";
import { SoundManager } from "../../shell/SoundManager";
import { Data_Static } from "../../world/Data_Static";
import { DataManager } from "../../world/DataManager";
import { hangOnPoints, pointsOf } from "../dropTargetKinds";
import { roomViewOf } from "../roomViewOf";
import { naiheqiao } from "./bridge";
import { CELL_KEY, difuyaoshilan_over } from "./cell";
import { qiaogu } from "./hall";
import { P } from "./nodes";
import { difuyaoshihuang_over, WARDROBE_KEY } from "./wardrobe";

const DRUMSTICK = "guchui";
const KEY_STICKER = { [WARDROBE_KEY]: 1, [CELL_KEY]: 2 } as const;
/** The bridge plate puts whoever steps on it a little above its middle. */
const ON_PLATE = { x: 0, y: 20 };
/** The drumstick over the drum swings to this angle and back, each way in this time. */
const DRUMSTICK_SWING = { angle: 20, time: 0.1 };

/** The keys hang on the key board; the yellow one opens the wardrobe, the blue one the cell. */
function keys(d: DropCtx): boolean {
  const name = d.node.name;
  if (d.kind !== "daoju" || !name.includes("difuyaoshi")) return false;
  const point = freePointHit(pointsOf(d.v, P.keyBoard, ["yaoshi_point1", "yaoshi_point2"]), d.dropPt);
  if (point) {
    placeOnPoint(d, point, Data_Static.Sound_luodi_jiazi, "hung");
    return true;
  }
  const view = roomViewOf(d.v);
  const lock = name === WARDROBE_KEY ? P.wardrobe : name === CELL_KEY ? P.cellDoor : null;
  if (!view || !lock || !isHit(d.v.getParent_node(lock), d.dropPt)) return false;
  d.v.change_TuJian(KEY_STICKER[name as keyof typeof KEY_STICKER], d.dropPt);
  if (name === WARDROBE_KEY) difuyaoshihuang_over(view);
  else difuyaoshilan_over(view);
  d.v.dropEnd();
  return true;
}

function stopDrumming(v: MyDropView): void {
  v.isGuChui = false;
  const view = roomViewOf(v);
  if (view) qiaogu(view, false);
}

/** The drumstick stops drumming wherever it is let go, and goes back on its rest when let go there. */
function drumstick(d: DropCtx): boolean {
  if (d.kind !== "daoju" || d.node.name !== DRUMSTICK) return false;
  stopDrumming(d.v);
  const rest = freePointHit(pointsOf(d.v, P.drumHolder, ["guchui_point"]), d.dropPt);
  if (!rest) return false;
  placeOnPoint(d, rest, Data_Static.Sound_luodi_jiazi, "hung");
  return true;
}

/** Whoever steps on the bridge plate, while the bridge is free, crosses it. */
function bridgePlate(d: DropCtx): boolean {
  const { v } = d;
  const view = roomViewOf(v);
  if (d.kind === "daoju" || !view?.isnaiheqiao || !isHit(v.getParent_node(P.plate), d.shadowPt)) return false;
  SoundManager.getInstance().playEffect(Data_Static.Sound_luodi);
  view.isnaiheqiao = false;
  const path = `${P.plate}/point`;
  v.addListRole_drop(d.kind, d.node.name, { x: 0, y: 0 }, d.item.scale_self, path, true, false, v, (n) => {
    n.setPosition(ON_PLATE);
    naiheqiao(view, n);
  });
  v.dropEnd();
  return true;
}

/** The underworld's own drop targets, in the order they are tried. */
export const DROP_TARGETS: readonly DropTarget[] = [
  hangOnPoints("brushes", (n) => n.includes("maobi"), P.desk, ["maobi_point1", "maobi_point2"]),
  { id: "keys", accepts: keys },
  ...rubbishBin(P.cellBin, () => DataManager.getInstance().difu_laofangkaiguan),
  { id: "drumstick", accepts: drumstick },
  hangOnPoints("staffs", (n) => n.includes("huogun"), P.staffs, [
    "shuihuogun_point1",
    "shuihuogun_point2",
    "shuihuogun_point3",
    "shuihuogun_point4",
  ]),
  hangOnPoints("tokens", (n) => n.includes("lingqian"), P.tokens, ["ling_point1", "ling_point2"]),
  { id: "bridge", accepts: bridgePlate },
];

/** The drumstick held over the drum beats it, swinging, until it leaves the drum. */
export const HOVER_ROWS: readonly HoverRow[] = [
  {
    id: "drumstick",
    matches: (n) => n === DRUMSTICK,
    act: (v, copy) => {
      const stick = copy.getChildByName("tuozhuai");
      const view = roomViewOf(v);
      if (!stick || !view) return;
      if (!isHit(v.getParent_node(P.drum), stick.worldPosition)) {
        stopDrumming(v);
        stopTweens(stick);
        stick.angle = 0;
        return;
      }
      if (v.isGuChui) return;
      v.isGuChui = true;
      qiaogu(view, true);
      const { angle, time } = DRUMSTICK_SWING;
      stopTweens(stick);
      tween(stick)
        .repeatForever(tween(stick).to(time, { angle }).to(time, { angle: 0 }))
        .start();
    },
  },
];

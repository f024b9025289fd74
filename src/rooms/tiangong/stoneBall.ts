import type { Node } from "../../engine/core/Node";
import { tween } from "../../engine/core/Tween";
import { ReaderManager } from "../../framework/ReaderManager";
import type { DropTarget } from "../../play/drop/dropTargets";
import { isHit } from "../../play/drop/items";
import { DaoJuItem } from "../../play/item/DaoJuItem";
import { SoundManager } from "../../shell/SoundManager";
import { DaoJuManager } from "../../world/DaoJuManager";
import { Data_Static } from "../../world/Data_Static";
import { DataManager } from "../../world/DataManager";
import type { RoomView } from "../RoomView";
import { roomViewOf } from "../roomViewOf";
import { at, show } from "./nodes";

const LION = "lingxiaobaodian/shishi";
const BALL = "shiqiu";
export const VASE = "yujingping";
const BALL_STICKER = 5;
const TRAIL = "prefabs/tuowei";
const FLIGHT = { height: 200, time: 0.5 };

const data = () => DataManager.getInstance();

function vaseIn(view: RoomView): DaoJuItem | null {
  return view._bj?.getComponentsInChildren(DaoJuItem).find((i) => i.node.name === VASE) ?? null;
}

/** The vase can be taken up now, its halo showing. */
function freeVase(vase: DaoJuItem | null): void {
  if (!vase) return;
  vase.isDrop = true;
  show(vase.node.getChildByPath("luodi/guangquan"), true);
}

/** A trail flies up from the lion and comes down onto the vase, which is then free. */
function flyToVase(view: RoomView, from: Node): void {
  const bj = view._bj;
  if (!bj) return;
  ReaderManager.getInstance().getPrefab(TRAIL, view, (prefab) => {
    const vase = vaseIn(view);
    const landing = vase?.node.getChildByPath("luodi/point");
    if (!prefab || !landing) {
      freeVase(vase);
      return;
    }
    const trail = ReaderManager.getInstance().instantiateUnder(prefab, bj);
    trail.setPosition(bj.convertToNodeSpaceAR(from.worldPosition));
    const above = bj.convertToNodeSpaceAR(landing.worldPosition);
    tween(trail)
      .by(FLIGHT.time, { y: FLIGHT.height })
      .call(() => {
        trail.active = false;
        trail.setPosition(above.x, above.y + FLIGHT.height);
      })
      .delay(FLIGHT.time)
      .call(() => {
        trail.active = true;
      })
      .by(FLIGHT.time, { y: -FLIGHT.height })
      .call(() => {
        freeVase(vase);
        trail.destroy();
      })
      .start();
  });
}

/** The ball in the lion's mouth shows while it is set; setting it frees the jade vase. */
export function shiqiu(view: RoomView, animate: boolean): void {
  const ball = at(view, `${LION}/${BALL}`);
  const set = data().tiangong_shiqiukaiguan;
  show(ball, set);
  if (!animate || !set || !ball) return;
  view.awardSticker(BALL_STICKER, ball);
  flyToVase(view, ball);
}

/** The ball given to the lion stays there for good. */
export function shiqiu_over(view: RoomView): void {
  DaoJuManager.getInstance().remove_daoju(BALL, "keyUsed");
  data().tiangong_shiqiukaiguan = true;
  data().save();
  shiqiu(view, true);
}

/** The ball let go over the lion's mouth. */
export const BALL_DROP: DropTarget = {
  id: "stoneBall",
  accepts: (d) => {
    const view = roomViewOf(d.v);
    const mouth = view ? at(view, LION)?.children[0] : null;
    if (d.node.name !== BALL || !view || !isHit(mouth, d.dropPt)) return false;
    SoundManager.getInstance().playEffect(Data_Static.Sound_luodi_yaoshi);
    shiqiu_over(view);
    d.v.dropEnd();
    return true;
  },
};

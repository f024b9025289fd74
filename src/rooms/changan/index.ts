import { director } from "../../engine/core/Director";
import type { Node } from "../../engine/core/Node";
import { tween } from "../../engine/core/Tween";
import { isHit, itemOf } from "../../play/drop/items";
import type { MyDropView } from "../../play/drop/MyDropView";
import type { RoomDefinition } from "../../play/roomDefinition";
import { SetLimit } from "../../play/SetLimit";
import { SoundManager } from "../../shell/SoundManager";
import { Data_Static } from "../../world/Data_Static";
import type { RoomView } from "../RoomView";

/** The fortune sign's trigram disc, which turns once when touched at rest. */
const BAGUA = "suanming/zhaopai";
const CHESS_CHAIRS = ["daminggong/qipanyi/yizi_limit_1", "daminggong/qipanyi/yizi_limit_2"];
const CARRIAGE_SEATS = ["mache_point_zuo", "mache_point_you"];

function baguatu(view: RoomView) {
  return view._bj?.getChildByPath(`${BAGUA}/baguatu`) ?? null;
}

/**
 * The carriage takes a character or an animal released over it: the left seat, else the right; a
 * carriage away, moving or full moves it aside. True when the carriage dealt with it.
 */
function boardCarriage(v: MyDropView, node: Node): boolean {
  const view = v._roomView;
  const carriage = v.get_BJ()?.getChildByName("mache");
  if (!view || !carriage || !isHit(carriage, node.worldPosition)) return false;
  const seats = carriage.children[0]?.getChildByName("ATTACHED_NODE:a");
  const seat = CARRIAGE_SEATS.map((s) => seats?.getChildByName(s) ?? null).find(
    (s) => s !== null && s.childrenCount === 0,
  );
  const item = itemOf(node);
  if (view.isMache && !view.isMache_animi && seat && item) {
    seat.addChild(node);
    node.setPosition(0, 0);
    node.scale = item.scale_self;
    const yz = item.getYZ();
    node.y -= seat.convertToNodeSpaceAR(yz.worldPosition).y;
    yz.active = true;
    if (item.type === "renwu") SoundManager.getInstance().playEffect(Data_Static.Sound_luodi_jiazi);
    return true;
  }
  // Without the carriage's mechanism the item simply lands.
  const aside = changan.mechanisms.machequyu_pianyi;
  if (!aside) return false;
  aside(view, node);
  return true;
}

/** The city: its fortune sign, its dishes, its carriage and the chess chairs that reveal a key. */
export const changan: RoomDefinition = {
  key: "changan",
  view: {
    init: () => {},
    tapRows: [
      {
        nodes: { path: BAGUA },
        when: (v: RoomView) => baguatu(v)?.angle === 0,
        onRelease: (v: RoomView) => {
          const disc = baguatu(v);
          if (!disc) return;
          SoundManager.getInstance().playEffect(Data_Static.Sound_taijiqi);
          director().tweens.stopAllByTarget(disc);
          tween(disc)
            .to(1, { angle: 360 })
            .call(() => {
              disc.angle = 0;
            })
            .start();
        },
      },
    ],
  },
  drop: {
    openScrollX: 0.58,
    lamps: ["daminggong/deng1", "daminggong/deng2", "daminggong/luodideng/luodideng"],
    fruitSlots: [],
    dishes: ["dianxin1", "dianxin2", "dianxin3", "dianxin4", "dianxin5"],
    fixedWardrobe: "daminggong/jiguan/mask/ScrollCard",
    onReleased: boardCarriage,
    /** Someone sitting down on a chess chair reveals the display case's key. */
    onSat: (item, view) => {
      const bj = view?._bj;
      if (!bj) return;
      const seats = CHESS_CHAIRS.map(
        (p) => bj.getChildByPath(p)?.getComponent(SetLimit)?.parent_?.children[0],
      );
      if (seats.some((s) => s && s === item.node.parent)) view.zhanshijiayaoshi(true);
    },
  },
  mechanisms: {},
};

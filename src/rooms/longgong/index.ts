import type { RoomDefinition, TapRow } from "../../play/roomDefinition";
import { SetLimit } from "../../play/SetLimit";
import type { RoomView } from "../RoomView";
import { pulse, wobble } from "../tapRowKinds";
import { huapen_init, POT_FIXTURE, POT_HOVERS, POT_POINT, tapPot } from "./coralPot";
import { CORAL_TREE, shanhushu } from "./coralTree";
import { at, data, viewOf } from "./nodes";
import {
  chouti,
  HIDDEN_SPACE,
  LEFT_DRAWER,
  longyi,
  RIGHT_DRAWER,
  restoredInDrawer,
  THRONE,
  type ToggleFlag,
  yicangkongjian,
} from "./toggles";
import {
  baoku_men,
  baokuyaoshi3,
  DOOR,
  DOOR_KEY_DROPS,
  huaping,
  VASE,
  VAULT_OPEN_WIDTH,
  VAULT_SHUT_WIDTH,
} from "./vaultDoor";

/** The shelf cell under the gold sand: what lies there is buried until all the sand is dug away. */
const BURIED = "cangbaoku/caibaodui/beike/ange_limit/parent/gezi_point";
const SAND_DUG = 4;
/** sunwukong standing in the pet shop takes the dragon king's look. */
const PET_SHOP = "longgong/jiaju/chongwudian";
const THRONE_SEAT = `${THRONE}/guan/dengzi_limit`;

/** The room's set-up, each mechanism drawn as saved, in this order. */
const SET_UP: ReadonlyArray<(view: RoomView) => void> = [
  (v) => baoku_men(v),
  (v) => longyi(v),
  (v) => yicangkongjian(v),
  (v) => shanhushu(v),
  (v) => chouti(v),
  huapen_init,
  huaping,
];

/** A tap that flips a saved flag, saves and plays its mechanism. */
function flipRow(
  nodes: TapRow["nodes"],
  flag: ToggleFlag | "longgong_baoku",
  play: (view: RoomView, animate: boolean) => void,
  when?: (view: RoomView) => boolean,
): TapRow {
  return {
    nodes,
    ...(when ? { when } : {}),
    onRelease: (view: RoomView) => {
      const dm = data();
      dm[flag] = !dm[flag];
      dm.save();
      play(view, true);
    },
  };
}

const openClosed = (path: string) => ({ paths: [`${path}/kai`, `${path}/guan`] });
const nobodyOnThrone = (view: RoomView) => !at(view, THRONE_SEAT)?.getComponent(SetLimit)?.isZuo;

/** The sea palace and its vault: the three keys, the vault door, the throne, the coral pot and lamps. */
export const longgong: RoomDefinition = {
  key: "longgong",
  view: {
    init: (view: RoomView) => {
      for (const step of SET_UP) step(view);
    },
    tapRows: [
      flipRow(openClosed(HIDDEN_SPACE), "longgong_yincangkongjian", yicangkongjian),
      flipRow({ path: `${THRONE}/kai` }, "longgong_longyi", longyi),
      flipRow({ path: `${THRONE}/guan` }, "longgong_longyi", longyi, nobodyOnThrone),
      { nodes: { path: VASE }, onRelease: (view: RoomView) => baokuyaoshi3(view, true), lock: 0.5 },
      flipRow({ path: DOOR }, "longgong_baoku", baoku_men, () => data().longgong_baoku_animi),
      wobble(
        { paths: [`${DOOR}/suo1`, `${DOOR}/suo2`, `${DOOR}/suo3`] },
        [
          [5, 0.1],
          [-5, 0.2],
          [0, 0.1],
        ],
        () => !data().longgong_baoku_animi,
      ),
      flipRow(openClosed(LEFT_DRAWER), "longgong_chouti_zuo", chouti),
      flipRow(openClosed(RIGHT_DRAWER), "longgong_chouti_you", chouti),
      wobble({ path: "cangbaoku/jingzi" }, [
        [20, 0.15],
        [-20, 0.3],
        [0, 0.15],
      ]),
      pulse("cangbaoku/caibaodui/beike"),
      pulse("cangbaoku/caibaodui/baoxiang", () => !data().longgong_caibaoduiyaoshi),
    ],
  },
  drop: {
    scrollWidth: () => (data().longgong_baoku_animi ? VAULT_OPEN_WIDTH : VAULT_SHUT_WIDTH),
    lamps: [
      "cangbaoku/touying",
      "cangbaoku/shuimudeng",
      "cangbaoku/yemingzhu",
      "longgong/bj/pankongzhu1",
      "longgong/bj/pankongzhu2",
      "longgong/longyi/longyi/longyi_zhu1",
      "longgong/longyi/longyi/longyi_zhu2",
      "longgong/longyi/longyi/longyi_zhu3",
      "longgong/taijie/taijie_zhu1",
      "longgong/taijie/taijie_zhu2",
      CORAL_TREE,
    ],
    fruitSlots: [],
    dishes: [],
    fixedWardrobe: "cangbaoku/rentai/mask/ScrollCard",
    fixtures: [POT_FIXTURE],
    hoverRows: POT_HOVERS,
    dropTargets: DOOR_KEY_DROPS,
    ownPoints: [POT_POINT],
    onTapped: tapPot,
    onRestored: (v, item) => {
      const view = viewOf(v);
      if (view) restoredInDrawer(view, item);
      const buried = data().longgong_jinsha !== SAND_DUG;
      if (buried && item.node.parent === v.getParent_node(BURIED)) item.isDrop = false;
    },
    onLanded: (item, _limit, view) => {
      const shop = view?._bj?.getChildByPath(PET_SHOP);
      if (item.node.name !== "sunwukong" || !shop?.containsWorldPoint(item.getYZ().worldPosition)) return;
      view?.yanwu(item.node.getChildByPath("root/ts")?.worldPosition ?? item.node.worldPosition);
      item.change_longwang();
    },
  },
  mechanisms: {
    shanhushu: (view: RoomView, animate) => shanhushu(view, animate),
  },
};

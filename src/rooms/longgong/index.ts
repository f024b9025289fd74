/*
 * Joins the palace's separate mechanisms into one room definition. Set-up draws them from the
 * saved world data, many taps flip a saved flag and replay the mechanism with animation, and drags
 * go through the fixtures, hover rows and drop targets that the mechanisms export. That saved data
 * is the state they share, so a flag has to be changed before its mechanism is played. The rules
 * written out here are mostly those that tie a prop or character to a place in the room.
 */
import { rubbishBin } from "../../play/drop/rubbishBin";
import type { RoomDefinition, TapRow } from "../../play/roomDefinition";
import { SetLimit } from "../../play/SetLimit";
import type { RoomView } from "../RoomView";
import { roomViewOf } from "../roomViewOf";
import { pulse, wobble } from "../tapRowKinds";
import { huapen_init, POT_FIXTURE, POT_HOVERS, POT_POINT, tapPot } from "./coralPot";
import { CORAL_TREE, shanhushu } from "./coralTree";
import { BURIED, jinsha, SAND_DIGGING, SAND_DUG, SAND_HOVERS, SHOVEL_DROP } from "./goldSand";
import { INCUBATOR_DROP } from "./incubator";
import { jingzi, jingzi_scale, MIRROR_DELAY, MIRROR_TAP } from "./mirror";
import { at, data } from "./nodes";
import { jingubang, STAFF_DROPS, STAFF_FIXTURE, STAFF_POINT } from "./staff";
import { caidan_jingubang, caidan_yf } from "./surprises";
import { COIN_FIXTURE, COIN_POINT, GEM_DROP, jinchan, jinchanxiang, TOAD_CHEST_TAPS } from "./toadChest";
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
import { CHEST_KEY_DROP, CHEST_TAPS, caibaoduibaoxiang } from "./treasureChest";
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
import { WARDROBE, yigui_longgong } from "./vaultWardrobe";
import { RACK_DROP } from "./weaponsRack";

const BIN = "longgong/huaping/lajitong";
/** sunwukong standing in the pet shop takes the dragon king's look. */
const PET_SHOP = "longgong/jiaju/chongwudian";
/**
 * The seat lies under the throne's `guan` picture, so only the tap on that picture asks whether
 * someone sits there.
 */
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
  (v) => v.scheduleOnce(() => jingzi(v), MIRROR_DELAY),
  (v) => jingubang(v),
  (v) => yigui_longgong(v),
  (v) => jinsha(v),
  (v) => caibaoduibaoxiang(v),
  (v) => jinchanxiang(v),
];

/** A tap that flips a saved flag, saves and plays its mechanism. */
function flipRow(
  nodes: TapRow["nodes"],
  flag: ToggleFlag | "longgong_baoku" | "longgong_yiguikaiguan",
  play: (view: RoomView, animate: boolean) => void,
  when?: (view: RoomView) => boolean,
): TapRow {
  // `when` is left out altogether if no condition is given, instead of being present as undefined.
  return {
    nodes,
    ...(when ? { when } : {}),
    // The flag is turned over and saved first, because `play` gets only the view and `true`, not
    // the new value. With longgong_longyi false, a tap stores true, saves, and then calls
    // longyi(view, true); the next tap stores false the same way.
    onRelease: (view: RoomView) => {
      const dm = data();
      dm[flag] = !dm[flag];
      dm.save();
      play(view, true);
    },
  };
}

/**
 * Both pictures get the same row, so one flip serves for opening and for closing.
 */
const openClosed = (path: string) => ({ paths: [`${path}/kai`, `${path}/guan`] });
/**
 * A missing seat, or one without a SetLimit, counts as empty, so the tap is then allowed.
 */
const nobodyOnThrone = (view: RoomView) => !at(view, THRONE_SEAT)?.getComponent(SetLimit)?.isZuo;

/** The sea palace and its vault: the three keys, the vault door, the throne, the coral pot and lamps. */
export const longgong: RoomDefinition = {
  key: "longgong",
  view: {
    // The steps run in one pass, except that the mirror's only schedules its drawing, which comes
    // MIRROR_DELAY later, after the other steps have run.
    init: (view: RoomView) => {
      for (const step of SET_UP) step(view);
    },
    withoutWeather: true,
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
      MIRROR_TAP,
      { ...flipRow({ path: WARDROBE }, "longgong_yiguikaiguan", yigui_longgong), lock: 1 },
      pulse("cangbaoku/caibaodui/beike"),
      ...CHEST_TAPS,
      pulse("cangbaoku/caibaodui/baoxiang", () => !data().longgong_caibaoduiyaoshi),
      ...TOAD_CHEST_TAPS,
    ],
  },
  drop: {
    // A function and not a number, so that each call reads the flag afresh. It follows
    // longgong_baoku_animi, the flag that also decides whether a tap moves the door or makes its
    // locks wobble, and not longgong_baoku, which the door's tap flips.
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
    fixtures: [POT_FIXTURE, STAFF_FIXTURE, COIN_FIXTURE],
    hoverRows: [...POT_HOVERS, ...SAND_HOVERS],
    digging: SAND_DIGGING,
    dropTargets: [
      ...DOOR_KEY_DROPS,
      ...rubbishBin(BIN),
      INCUBATOR_DROP,
      ...STAFF_DROPS,
      SHOVEL_DROP,
      CHEST_KEY_DROP,
      GEM_DROP,
      RACK_DROP,
    ],
    ownPoints: [POT_POINT, STAFF_POINT, COIN_POINT],
    onTapped: tapPot,
    // The lock on buried props is put back here for each restored prop. With 3 layers dug, a prop
    // in the buried cell gets isDrop false; with 4 it is left as it is. During play it is jinsha,
    // run with animation at the fourth layer, that sets isDrop to true again.
    onRestored: (v, item) => {
      const view = roomViewOf(v);
      if (view) restoredInDrawer(view, item);
      const buried = data().longgong_jinsha !== SAND_DUG;
      if (buried && item.node.parent === v.getParent_node(BURIED)) item.isDrop = false;
    },
    // Tested by the world position of the node getYZ gives, not by the character's own. The smoke
    // is placed before the look changes, at `root/ts` or, where that child is missing, at the
    // character's position.
    onLanded: (item, _limit, view) => {
      const shop = view?._bj?.getChildByPath(PET_SHOP);
      if (item.node.name !== "sunwukong" || !shop?.containsWorldPoint(item.getYZ().worldPosition)) return;
      view?.yanwu(item.node.getChildByPath("root/ts")?.worldPosition ?? item.node.worldPosition);
      item.change_longwang();
    },
  },
  mechanisms: {
    shanhushu: (view: RoomView, animate) => shanhushu(view, animate),
    jinchan: (view: RoomView, animate) => jinchan(view, animate),
    // With four layers and 2 dug, the layers at index 2 and 3 are cleared. Animated, a layer fades
    // only if it is still fully opaque, so one already fading is not started again.
    jinsha: (view: RoomView, animate) => jinsha(view, animate),
    jingzi_scale: (view: RoomView, zoom) => jingzi_scale(view, zoom),
    caidan_yf: (view: RoomView, clothes, character) => caidan_yf(view, clothes, character),
    caidan_jingubang: (view: RoomView, prop, character) => caidan_jingubang(view, prop, character),
  },
};

/*
 * Binds taps on the room's nodes to handlers from the sibling modules and bundles them, with the
 * drop settings and mechanisms, into one room definition. Most toggle rows write a saved flag
 * first and then call a draw function that reads the flag back, so the flag has to be written
 * before the draw. On init the same draw functions run with animate false, and on a tap with true.
 * Locked furniture adds a second flag, set at its first opening, without which its tap rows stay
 * dead.
 */
import { director } from "../../engine/core/Director";
import type { Node } from "../../engine/core/Node";
import { tween } from "../../engine/core/Tween";
import type { RoomDefinition, TapRow } from "../../play/roomDefinition";
import { SetLimit } from "../../play/SetLimit";
import { Data_Static } from "../../world/Data_Static";
import type { RoomView } from "../RoomView";
import { drawingBoard } from "../tapRowKinds";
import { boardCarriage, CARRIAGE, macheMove, machequyu, machequyu_pianyi, macheshow } from "./carriage";
import { at, data, saveFlag, sound } from "./common";
import { MIRROR, shuzhuangtai, shuzhuangtai_tf, stepStyle, TABLE } from "./dressingTable";
import { DROP_TARGETS } from "./dropTargets";
import { CHEST, muxiang, zhuajiu } from "./fortune";
import { RACK, zhanshijia, zhanshijia_ange, zhanshijiayaoshi } from "./rack";
import { CURTAIN, chuanglian, qin, WARDROBE, yigui_changan, ZITHER } from "./toggles";

/** The fortune sign's trigram disc, which turns once when touched at rest. */
const BAGUA = "suanming/zhaopai";
const TALISMAN = "suanming/zhuozi/fuzhou";
const CHESS_CHAIRS = ["daminggong/qipanyi/yizi_limit_1", "daminggong/qipanyi/yizi_limit_2"];
const BAGUA_TURN = 1;
const TOGGLE_LOCK = 1;

function baguatu(view: RoomView): Node | null {
  return at(view, `${BAGUA}/baguatu`);
}

/**
 * Reads the node that muxiang last drew, not the saved flag, so it is false until init has drawn
 * an open chest.
 */
const chestOpen = (v: RoomView) => at(v, `${CHEST}/ange_limit`)?.active === true;
const rackOpen = (v: RoomView) => at(v, `${RACK}/jiazi/kai`)?.active === true;

/** The rows of the room's taps, in the order they are tried. */
const TAP_ROWS: readonly TapRow[] = [
  {
    nodes: { path: BAGUA },
    // During a turn the angle is not 0, so a second touch cannot restart the disc halfway.
    when: (v: RoomView) => baguatu(v)?.angle === 0,
    onRelease: (v: RoomView) => {
      const disc = baguatu(v);
      if (!disc) return;
      sound().playEffect(Data_Static.Sound_taijiqi);
      director().tweens.stopAllByTarget(disc);
      tween(disc)
        .to(BAGUA_TURN, { angle: 360 })
        .call(() => {
          // A full turn ends at 360, which looks like 0 but would fail the row's test for angle 0,
          // so without this reset the disc would turn only once.
          disc.angle = 0;
        })
        .start();
    },
  },
  drawingBoard(TALISMAN),
  { nodes: { path: "suanming/zhuozi/zhi" }, onRelease: (v: RoomView) => zhuajiu(v) },
  {
    nodes: { path: `${CHEST}/kai` },
    // The unlock flag is set by muxiang at the first animated opening, so until the key has been
    // used neither chest row responds.
    when: (v: RoomView) => data().changan_muxiangyaoshi && chestOpen(v),
    onRelease: (v: RoomView) => {
      saveFlag("changan_muxiang", false);
      muxiang(v, true);
    },
  },
  {
    nodes: { path: CHEST },
    // Tests the opposite of the row above, so one state of the chest never satisfies both.
    when: (v: RoomView) => data().changan_muxiangyaoshi && !chestOpen(v),
    onRelease: (v: RoomView) => {
      saveFlag("changan_muxiang", true);
      muxiang(v, true);
    },
  },
  {
    nodes: { path: CARRIAGE },
    when: (v) => v.isMache && !v.isMache_animi,
    onRelease: (v: RoomView) => macheMove(v),
  },
  {
    nodes: { childrenOf: `${RACK}/jiazi/kai`, only: [0, 1] },
    when: (v: RoomView) => data().changan_zhanshijiayaoshi && rackOpen(v),
    // The hit is one of the first two children of the open cabinet, and their parent stands in as
    // the clicked node.
    clickNode: (hit) => hit.parent ?? hit,
    onRelease: (v: RoomView) => {
      saveFlag("changan_zhanshijia", false);
      zhanshijia(v, true);
    },
  },
  {
    nodes: { path: `${RACK}/jiazi/guan` },
    when: (v: RoomView) => data().changan_zhanshijiayaoshi && !rackOpen(v),
    onRelease: (v: RoomView) => {
      saveFlag("changan_zhanshijia", true);
      zhanshijia(v, true);
    },
  },
  {
    nodes: { path: `${RACK}/zhanzi` },
    onRelease: (v: RoomView) => {
      saveFlag("changan_zhanshijia_ange", !data().changan_zhanshijia_ange);
      zhanshijia_ange(v, true);
    },
  },
  {
    nodes: { path: CURTAIN },
    onRelease: (v: RoomView) => {
      // True means drawn shut here, the reverse of the wardrobe's flag, where true means open.
      saveFlag("changan_chuanglian", !data().changan_chuanglian);
      chuanglian(v, true);
    },
    lock: TOGGLE_LOCK,
  },
  {
    nodes: { path: ZITHER },
    onRelease: (v: RoomView) => {
      saveFlag("changan_qin", !data().changan_qin);
      qin(v, true);
    },
  },
  {
    nodes: { path: WARDROBE },
    onRelease: (v: RoomView) => {
      saveFlag("changan_yiguikaiguan", !data().changan_yiguikaiguan);
      yigui_changan(v, true);
    },
    lock: TOGGLE_LOCK,
  },
  { nodes: { path: `${MIRROR}/you` }, onRelease: (v: RoomView) => stepStyle(v, 1) },
  { nodes: { path: `${MIRROR}/zuo` }, onRelease: (v: RoomView) => stepStyle(v, -1) },
  { nodes: { path: `${TABLE}/guan` }, onRelease: (v: RoomView) => shuzhuangtai(v), lock: TOGGLE_LOCK },
];

/** Draws every mechanism of the city in its saved state. */
function init(view: RoomView): void {
  // With animate false the chest and the rack neither unlock nor award stickers, and the moving
  // parts jump straight to their idle pose.
  muxiang(view, false);
  zhanshijia(view, false);
  zhanshijia_ange(view, false);
  chuanglian(view, false);
  // Even without animation this sets the music: the room's own pair when the flag is off, a zither
  // tune when it is on.
  qin(view, false);
  yigui_changan(view, false);
  shuzhuangtai_tf(view);
}

/**
 * The city: the fortune-teller's stall with its sign, sticks, chest and drawing board, the carriage the
 * whistle calls, and the palace hall with its chess table, display rack, curtain, wardrobe, zither,
 * dressing table and dyes.
 */
export const changan: RoomDefinition = {
  key: "changan",
  view: { init, tapRows: TAP_ROWS },
  drop: {
    openScrollX: 0.58,
    lamps: ["daminggong/deng1", "daminggong/deng2", "daminggong/luodideng/luodideng"],
    fruitSlots: [],
    dishes: ["dianxin1", "dianxin2", "dianxin3", "dianxin4", "dianxin5"],
    fixedWardrobe: "daminggong/jiguan/mask/ScrollCard",
    dropTargets: DROP_TARGETS,
    onReleased: boardCarriage,
    /** Someone sitting down on a chess chair reveals the display case's key. */
    onSat: (item, view) => {
      const bj = view?._bj;
      if (!bj) return;
      // A chair without the node, the component or a seated child yields undefined, which the
      // check below skips.
      const seats = CHESS_CHAIRS.map(
        (p) => bj.getChildByPath(p)?.getComponent(SetLimit)?.parent_?.children[0],
      );
      // Sitting down again does no harm, because revealKey returns early once the key is no longer
      // hidden.
      if (seats.some((s) => s && s === item.node.parent)) view.zhanshijiayaoshi(true);
    },
  },
  mechanisms: {
    macheshow: (view: RoomView, arrive) => macheshow(view, arrive),
    machequyu,
    machequyu_pianyi: (view, node) => machequyu_pianyi(view, node),
    zhanshijiayaoshi: (view: RoomView, reveal) => zhanshijiayaoshi(view, reveal),
  },
};

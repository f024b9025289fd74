import type { RoomDefinition, TapRow } from "../../play/roomDefinition";
import { TIANQI_TYPE, ZAOWAN_TYPE } from "../../world/weather";
import { hehua, lotusTap } from "../lotus";
import type { RoomView } from "../RoomView";
import { add_houzi, fuzhijiJindu, leaveBase, MACHINE, MACHINE_BASE, monkeyOnBase } from "./cloner";
import { CAVE_MOUTH, shuiliandong as curtain, pullLever } from "./curtain";
import { POT, ROASTING_STICK } from "./fire";
import { toggleStick, xiang } from "./incense";
import { CLONER, CURTAIN, data, INCENSE, SEAT, STONE, WARDROBE } from "./nodes";
import { blow, drawStone, flashPlace, STONE_PIECE, shuiliandong_show_shitou_qipao } from "./stone";
import { pressSwitch, shizuojiguan } from "./stoneSeat";
import { leaveSwing, qiuqian, SWING_SEAT } from "./swing";
import { PLATE_SLOT, toggleDoors, yigui } from "./wardrobe";

const LOCK = 0.5;
const INCENSE_LOCK = 0.3;

/** The stone can be struck only while it is whole, on a clear day. */
function stoneCanBeStruck(): boolean {
  const d = data();
  return (
    !d.shuiliandong_isShiTouSui &&
    d.current_tianqi === TIANQI_TYPE.TIANQI_TYPE_QING &&
    d.current_zaowan === ZAOWAN_TYPE.ZAOWAN_TYPE_BAITIAN
  );
}

const doorsShut = () => data().shuiliandong_yiguishipan && !data().shuiliandong_yiguikaiguan;
const doorsOpen = () => data().shuiliandong_yiguishipan && data().shuiliandong_yiguikaiguan;

/** The cave's taps, in the order they are tried. */
const TAPS: readonly TapRow[] = [
  { nodes: { path: STONE.stone }, when: stoneCanBeStruck, onRelease: (v: RoomView) => blow(v), lock: LOCK },
  { nodes: { path: CURTAIN.lever }, onRelease: (v: RoomView) => pullLever(v), lock: LOCK },
  { nodes: { path: SEAT.button }, onRelease: (v: RoomView, hit) => pressSwitch(v, hit), lock: LOCK },
  {
    nodes: { path: CLONER.body },
    when: (v: RoomView) => monkeyOnBase(v),
    onRelease: (v: RoomView) => add_houzi(v, "houzi"),
    lock: LOCK,
  },
  {
    nodes: { path: WARDROBE.wardrobe },
    when: doorsShut,
    onRelease: (v: RoomView) => toggleDoors(v),
    lock: LOCK,
  },
  {
    nodes: { paths: [WARDROBE.left, WARDROBE.right] },
    when: doorsOpen,
    onRelease: (v: RoomView) => toggleDoors(v),
    lock: LOCK,
  },
  { nodes: { paths: INCENSE }, onRelease: (v: RoomView, _hit, i) => toggleStick(v, i), lock: INCENSE_LOCK },
  lotusTap("hehua_1"),
  lotusTap("hehua_2"),
];

/** Every mechanism drawn as saved, in set-up order. */
function init(view: RoomView): void {
  shuiliandong_show_shitou_qipao(view);
  drawStone(view);
  qiuqian(view);
  curtain(view);
  shizuojiguan(view);
  fuzhijiJindu(view);
  yigui(view);
  xiang(view);
  hehua(view);
}

/**
 * The water-curtain cave: a stone to break and rebuild, a swing, the curtain that opens the inner cave,
 * the stone seat's hidden compartment, the monkey cloning machine, the wardrobe that takes the stone
 * plate, incense and the lotus; it scrolls up and down, grows fruit and fish and has a flying cloud.
 */
export const shuiliandong: RoomDefinition = {
  key: "shuiliandong",
  view: { init, tapRows: TAPS },
  drop: {
    scrollsVertically: true,
    lamps: ["gouhuo", "shuiliandong/fangjian/huoba1", "shuiliandong/fangjian/huoba2"],
    fruitSlots: [
      { base: "pingguo", holder: "qiuqian/pingguo", count: 4 },
      { base: "taozi", holder: "qiuqian/taozi", count: 4 },
    ],
    fish: { base: "yu", water: "limit_3", rows: ["yu_copy_1", "yu_copy_2", "yu_copy_3"] },
    dishes: [],
    cloudSticker: 7,
    barPictures: { background: "png/ui_di/bg", listBack: "png/ui_di/bg_h" },
    pieces: [STONE_PIECE],
    dropTargets: [SWING_SEAT, MACHINE_BASE, MACHINE, ROASTING_STICK, POT, PLATE_SLOT, CAVE_MOUTH],
    onLifted: (v, item, from) => {
      leaveSwing(v, from);
      leaveBase(v, from);
      if (item.type === "jiguan2") flashPlace(v, item.node);
    },
    heating: {
      fire: "gouhuo",
      boiling: ["gouhuo/guo/shui"],
      places: [
        { path: "gouhuo/shuzhi1/gouhuo_point", timer: "jiare_shuzhi1_time", cooks: "stick" },
        { path: "gouhuo/shuzhi2/gouhuo_point", timer: "jiare_shuzhi2_time", cooks: "stick" },
        { path: "gouhuo/shuzhi3/gouhuo_point", timer: "jiare_shuzhi3_time", cooks: "stick" },
        { path: "gouhuo/guo/gouhuo_point", timer: "jiare_guo_time", cooks: "dish" },
      ],
      dishSticker: 3,
    },
  },
  mechanisms: {
    shuiliandong_show_shitou_qipao: (view: RoomView) => shuiliandong_show_shitou_qipao(view),
    fuzhijiJindu: (view: RoomView) => fuzhijiJindu(view),
  },
};

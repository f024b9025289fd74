/*
 * Gathers the handlers of the sibling modules into one definition object: what draws the room on
 * entry, what a tap does, and what a dragged thing may do over the scenery. Most of the logic
 * stays in those modules; the hooks written out here cover moments that no single drop target
 * owns, such as a thing being copied, restored or landing. They share the saved flags in
 * DataManager and the room view reached through roomViewOf.
 */
import { flashFace } from "../../play/item/landingHooks";
import { LIMIT_TYPE } from "../../play/LIMIT_TYPE";
import type { RoomDefinition } from "../../play/roomDefinition";
import { SetLimit } from "../../play/SetLimit";
import { SCENE_TYPE } from "../../shell/SCENE_TYPE";
import { DataManager } from "../../world/DataManager";
import { hehua, lotusTap } from "../lotus";
import type { RoomView } from "../RoomView";
import { roomViewOf } from "../roomViewOf";
import { sceneButton } from "../tapRowKinds";
import { BOARD_TAP, kanban_tiangong } from "./board";
import { CART_FIXTURE, PUSH_CART, xiaotuiche } from "./cart";
import { bagua, DISC_TAP } from "./disc";
import { FLOWER_BEDS, WATER_BEDS } from "./flowerBeds";
import { qihua } from "./flowerBush";
import { FURNACE_FILL, LID_TAP, RESULTS } from "./furnace";
import { BRUSH_DROP, SCRUB, takeBrush, yaochi } from "./jadePool";
import { sunwukong_caidan } from "./peaches";
import { SEED_IN_POOL } from "./rainPiece";
import { ESSENCE_SHELF } from "./shelf";
import { BALL_DROP, shiqiu, VASE } from "./stoneBall";

/**
 * Each base yields its fruit holder by swapping the prefix, so "taozi3" becomes
 * "shu/taoshu3/shu/taozi".
 */
const TREES = ["taozi3", "taozi6", "taozi9"] as const;
/** The sticker the open lotus gives. */
const FLOWER_STICKER = 4;
/** The place of the jade vase, locked with it until the stone ball's switch is found. */
const VASE_PLACE = "lingxiaobaodian/limit_1";

/** The heavenly palace: the jade pool and its peach trees, the lion and the vase, the furnace and more. */
export const tiangong: RoomDefinition = {
  key: "tiangong",
  view: {
    // Passing false draws the saved state without playing a change: yaochi, for instance, sets its
    // trees to scale 1 or 0 and leaves the saved flag alone.
    init: (v: RoomView) => {
      hehua(v, false);
      yaochi(v, false);
      shiqiu(v, false);
      xiaotuiche(v);
      bagua(v, false);
      kanban_tiangong(v, false);
    },
    tapRows: [
      lotusTap("hehua_1"),
      lotusTap("hehua_2", (v) => {
        const leaf = v._bj?.getChildByName("heye_limit");
        if (leaf) v.awardSticker(FLOWER_STICKER, leaf);
      }),
      { nodes: { path: "qihua" }, onRelease: (v: RoomView) => qihua(v) },
      DISC_TAP,
      BOARD_TAP,
      LID_TAP,
      sceneButton("xiayiguanBtn", SCENE_TYPE.SCENE_TYPE_YUMAJIAN),
    ],
  },
  drop: {
    nextVisitPlaces: [RESULTS.path],
    lamps: ["qiandeng", "lingxiaobaodian/yizi/yizideng", "lingxiaobaodian/yizideng2"],
    fruitSlots: TREES.map((base) => ({
      base,
      holder: `shu/${base.replace("taozi", "taoshu")}/shu/taozi`,
      count: 6,
    })),
    dishes: [
      "tiangongkaorou",
      "tiangongshourou",
      "tiangongbinggan",
      "tiangongcai2",
      "tiangongkaoyu",
      "tiangongrou",
      "tiangongcai",
    ],
    flowerBeds: FLOWER_BEDS,
    fixtures: [CART_FIXTURE],
    hoverRows: [SCRUB, WATER_BEDS, PUSH_CART],
    pieces: [SEED_IN_POOL],
    dropTargets: [BRUSH_DROP, BALL_DROP, ESSENCE_SHELF, FURNACE_FILL],
    onCopied: (v, item, copy) => {
      const view = roomViewOf(v);
      // SCRUB does nothing until takeBrush sets isZaoZi, and the stroke begins at the tip of the
      // copy, not of the original.
      if (view && item.node.name === "zaozi") takeBrush(view, copy);
    },
    onRestored: (v, item) => {
      if (DataManager.getInstance().tiangong_shiqiukaiguan || !item.node.name.includes(VASE)) return;
      const place = v.getParent_node(VASE_PLACE);
      const parent = item.node.parent;
      // The vase may hang on the place itself or on the parent_ its SetLimit names; standing
      // anywhere else, it is left as it is.
      if (!place || (parent !== place && parent !== place.getComponent(SetLimit)?.parent_)) return;
      // Both changes are undone by freeVase in the stone ball's module, once the flag is set.
      item.isDrop = false;
      const glow = item.node.getChildByPath("luodi/guangquan");
      if (glow) glow.active = false;
    },
    /** A character landing in the pool is startled; sunwukong landing elsewhere goes for the peaches. */
    onLanded: (item, limit, view) => {
      // The water test comes first, so sunwukong landing in the pool as a "renwu" is startled and
      // skips the peaches.
      if (item.type === "renwu" && limit?.getComponent(SetLimit)?.type === LIMIT_TYPE.SHUIMIAN)
        flashFace(item, "jingxia");
      else if (item.node.name === "sunwukong") {
        item.animi_taozi();
        view?.sunwukong_caidan(item.node);
      }
    },
  },
  mechanisms: { sunwukong_caidan },
};

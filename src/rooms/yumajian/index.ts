import type { RoomDefinition, TapRow } from "../../play/roomDefinition";
import { SCENE_TYPE } from "../../shell/SCENE_TYPE";
import type { RoomView } from "../RoomView";
import { sceneButton } from "../tapRowKinds";
import { touxiang } from "./carousel";
import { CAT_BED_PLACE, CAT_GRASS_POT, diaozhui } from "./catBed";
import { xiaoniao } from "./cuckoo";
import { LITTER_BOX, maoshi } from "./litter";
import { CAT_BED, LITTER, NEST, SYNTH } from "./nodes";
import { hechengqi, isPod, kaiguan_guang, SYNTH_PODS } from "./synthesiser";

/** The stables' taps, in the order they are tried. */
const TAPS: readonly TapRow[] = [
  sceneButton("xiayiguanBtn", SCENE_TYPE.SCENE_TYPE_TIANGONG),
  { nodes: { path: SYNTH.switch }, onRelease: (v: RoomView) => hechengqi(v) },
  { nodes: { path: NEST.nest }, onRelease: (v: RoomView) => xiaoniao(v) },
  { nodes: { childrenOf: LITTER.droppings }, onRelease: (v: RoomView) => maoshi(v, true, false) },
  { nodes: { path: CAT_BED.pendant }, onRelease: (v: RoomView) => diaozhui(v) },
];

/** The portraits start turning and the litter box shows its saved droppings. */
function init(view: RoomView): void {
  touxiang(view);
  maoshi(view, false);
}

/**
 * The heavenly stables: the pet synthesiser under its turning portraits, the cuckoo's nest, the cat's
 * litter box and bed, two butterfly lamps, snacks that come back, and stickers kept on the sky palace's
 * page.
 */
export const yumajian: RoomDefinition = {
  key: "yumajian",
  view: { init, tapRows: TAPS, withoutWeather: true },
  drop: {
    lamps: ["hudie", "hudie2"],
    fruitSlots: [],
    dishes: [],
    snacks: ["lingshi1", "lingshi2", "lingshi3", "lingshi4", "lingshi5", "maocao"],
    stickerPage: "tiangong",
    dropTargets: [SYNTH_PODS, CAT_BED_PLACE, LITTER_BOX, CAT_GRASS_POT],
    /** An animal taken out of a pod, or one restored into it, changes what the switch shows. */
    onLifted: (v, _item, from) => {
      const view = v._roomView as RoomView | null;
      if (view && isPod(v, from)) kaiguan_guang(view);
    },
    onRestored: (v, item) => {
      const view = v._roomView as RoomView | null;
      if (view && isPod(v, item.node.parent)) kaiguan_guang(view);
    },
  },
  mechanisms: {},
};

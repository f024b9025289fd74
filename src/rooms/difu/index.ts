/*
 * Wires the room's taps, first drawing and landing reactions to the mechanisms kept in the sibling
 * modules. Most taps change a field of the shared DataManager, save it and then call the
 * mechanism, which reads that field back to know which way to move. On init the same mechanisms
 * run without animation, so the room appears as it was last saved. Drops and hovers are handed
 * over as ready-made tables, while the landing callbacks here act on where an item ended up or
 * which one it is.
 */
import { DaoJuItem } from "../../play/item/DaoJuItem";
import { flashFace } from "../../play/item/landingHooks";
import { roomBackground } from "../../play/item/roomBackground";
import type { RoomDefinition, TapRow } from "../../play/roomDefinition";
import { SCENE_TYPE } from "../../shell/SCENE_TYPE";
import { DataManager } from "../../world/DataManager";
import type { RoomView } from "../RoomView";
import { roomViewOf } from "../roomViewOf";
import { drawingBoard, sceneButton, wobble } from "../tapRowKinds";
import { cellHolders, laofang } from "./cell";
import { DROP_TARGETS, HOVER_ROWS } from "./drops";
import { guimenguan } from "./gate";
import { beatDrum, jiguan, kanban, PAGE_COUNT, qiaogu } from "./hall";
import { P } from "./nodes";
import { yigui_difu } from "./wardrobe";

/**
 * Fetched on each call, so building the tables below at load time does not touch the manager.
 */
const data = () => DataManager.getInstance();
/** The defendant's bench of the judge's hall: a ghost brought there finds a sticker. */
const TRIBUNAL_STICKER = 5;
/** The judge's tokens: the red one startles everyone, the yellow one cheers them. */
const RED_TOKEN = "lingqianhong";
const YELLOW_TOKEN = "lingqianhuang";
/**
 * Outlasts what the locked rows start: door, lever and page slide for 0.3, and the drum's ring
 * takes 0.3 + 0.1 = 0.4.
 */
const LOCK = 0.5;
/** A padlock rattles: to 10 degrees, to -10, and back. */
const RATTLE = [
  [10, 0.1],
  [-10, 0.2],
  [0, 0.1],
] as const;

type DifuFlag = "difu_guimenguan" | "difu_yiguikaiguan" | "difu_laofangkaiguan" | "difu_jiguan";

/** A tap that flips a saved flag, saves and plays the mechanism. */
function flip(
  nodes: TapRow["nodes"],
  flag: DifuFlag,
  then: (v: RoomView) => void,
  extra: Partial<TapRow> = {},
) {
  return {
    nodes,
    ...extra,
    onRelease: (v: RoomView) => {
      // Must come before the mechanism runs, since that takes its direction from the stored flag
      // and not from an argument.
      data()[flag] = !data()[flag];
      data().save();
      then(v);
    },
  } satisfies TapRow<RoomView>;
}

const TAP_ROWS = [
  sceneButton(P.mapBtn, SCENE_TYPE.SCENE_TYPE_DITU),
  flip({ paths: [`${P.gate}/kai`, `${P.gate}/guan`] }, "difu_guimenguan", (v) => guimenguan(v, true)),
  drawingBoard(P.book),
  flip(
    { paths: [`${P.wardrobe}/guan`, `${P.wardrobe}/kai`] },
    "difu_yiguikaiguan",
    (v) => yigui_difu(v, false, true),
    {
      // Until the key sets this flag the doors ignore taps, and the padlock's row below rattles
      // instead.
      when: () => data().difu_yiguikaiguan_animi,
    },
  ),
  wobble({ path: `${P.wardrobe}/suo` }, RATTLE, () => !data().difu_yiguikaiguan_animi),
  flip({ path: P.cellDoor }, "difu_laofangkaiguan", (v) => laofang(v, true), {
    when: () => data().difu_laofangkaiguan_animi,
    lock: LOCK,
  }),
  wobble({ path: `${P.cell}/suo` }, RATTLE, () => !data().difu_laofangkaiguan_animi),
  flip({ path: P.lever }, "difu_jiguan", (v) => jiguan(v, true), { lock: LOCK }),
  { nodes: { path: P.drum }, onRelease: (v: RoomView, hit) => beatDrum(v, hit), lock: LOCK },
  {
    nodes: { path: P.pages },
    onRelease: (v: RoomView) => {
      // Wraps after the last page: from 3, (3 + 1) % 4 gives 0, and kanban then works out page 3
      // as the one to slide away.
      data().difu_kanban = (data().difu_kanban + 1) % PAGE_COUNT;
      data().save();
      kanban(v, true);
    },
    lock: LOCK,
  },
] satisfies readonly TapRow[];

/** The underworld: it opens at the hall, lit by its lanterns, with a cell and a judge's tokens. */
export const difu: RoomDefinition = {
  key: "difu",
  view: {
    init: (v: RoomView) => {
      guimenguan(v, false);
      // The false here means "not unlocking", and with the door sound left out the wardrobe is
      // drawn silently.
      yigui_difu(v, false);
      laofang(v, false);
      jiguan(v, false);
      kanban(v, false);
    },
    tapRows: TAP_ROWS,
  },
  drop: {
    openScrollX: 0.58,
    lamps: [
      "beijing/yanwangdian/mask/mask/huoba3",
      "beijing/guimenguan/guimenguandenglong1",
      "beijing/guimenguan/guimenguandenglong2",
      "daoju/louti/loutideng1",
      "daoju/louti/loutideng2",
      "daoju/guihuodeng/guihuodeng2",
      "daoju/denglong/datangdenglong1",
      "daoju/denglong/datangdenglong2",
      "guihuodeng1",
      "guihuodeng3",
    ],
    fruitSlots: [],
    dishes: [],
    dropTargets: DROP_TARGETS,
    hoverRows: HOVER_ROWS,
    /** Whoever is restored inside the closed cell cannot be picked up until the cell opens. */
    onRestored: (v, item) => {
      const view = roomViewOf(v);
      if (!view || data().difu_laofangkaiguan) return;
      const { floor, bed } = cellHolders(view);
      const parent = item.node.parent;
      // The parent is checked first because a holder that is not found is null, and a parentless
      // item would otherwise match it.
      if (parent && (parent === floor || parent === bed)) item.isDrop = false;
    },
    onLanded: (item, _limit, view) => {
      const tribunal = view?._bj?.getChildByPath(P.tribunal);
      if (item.type2 === "guihun" && tribunal && item.node.parent === tribunal)
        view?._myDropView?.change_TuJian(TRIBUNAL_STICKER, tribunal.worldPosition);
    },
    onPropLanded: (item) => {
      const name = item.node.name;
      if (name !== RED_TOKEN && name !== YELLOW_TOKEN) return;
      for (const c of roomBackground(item.node)?.getComponentsInChildren(DaoJuItem) ?? [])
        if (c.type === "renwu") flashFace(c, name === RED_TOKEN ? "jingxia" : "kaixin");
    },
  },
  mechanisms: { qiaogu },
};

import { bench, describe } from "vitest";
import { findPress } from "../src/play/drop/press";
import { DaoJuItem } from "../src/play/item/DaoJuItem";
import { UiDiView } from "../src/screens/UiDiView";
import { SCENE_TYPE } from "../src/shell/SCENE_TYPE";
import { grabPoint } from "../test/harness/dragging";
import { Harness } from "../test/harness/Harness";

/** The fullest room: the city, with every record placed there. */
const h = Harness.toTitle();
const v = h.enterRoom(SCENE_TYPE.SCENE_TYPE_CHANGAN);
const bj = v.get_BJ();
if (!bj) throw new Error("the city has no background");
const MOVABLE = new Set(["renwu", "dongwu", "daoju"]);
const items = () => bj.getComponentsInChildren(DaoJuItem).filter((i) => MOVABLE.has(i.type));
console.log(`the city holds ${items().length} items`);
const deepest = items()[0]?.node;
if (!deepest) throw new Error("the city is empty");
const onItem = grabPoint(deepest);
const onNothing = { x: 5, y: 400 };
const bar = v.node.getComponentsInChildren(UiDiView)[0];
if (!bar) throw new Error("the city has no bar");
const lists = ["renwu", "dongwu", "daoju"] as const;
const icons = (k: (typeof lists)[number]) => bar.getList(k)?.[`current_${k}_num`] ?? 0;
const fullest = lists.reduce((a, b) => (icons(b) > icons(a) ? b : a));

/** Every frame step finds work: an arrow held, the fire lit, a dye over a head, the shovel over sand, the carriage out. */
function everyStepAtWork(): void {
  const view = v._roomView;
  const head = items().find((i) => i.type === "renwu")?.node ?? null;
  v.clickNode = view?.fangxiang?.getChildByName("you") ?? null;
  v.isJiaRe = true;
  v.isRanSe = true;
  v.isRanSeNode = head;
  v.isRanSeName = "ranse6";
  v.isJinChanZi = true;
  if (view) view.isMache = true;
}

describe("the fullest room", () => {
  bench("one logic step", () => {
    h.director.step();
  });

  bench("one logic step with every frame step at work", () => {
    everyStepAtWork();
    h.director.step();
  });

  bench("finding what lies under a finger: the bottom-most item", () => {
    findPress(v, onItem);
  });

  bench("finding what lies under a finger: nothing there", () => {
    findPress(v, onNothing);
  });

  bench(
    `opening the bottom bar on its fullest list (${fullest}, ${icons(fullest)} icons), to the first frame it draws`,
    () => {
      bar.show(false);
      h.director.step();
      bar.qiehuanList(fullest);
      bar.show(true);
      h.director.step();
    },
  );

  bench("emptying it and filling it again from the saved world, until every node has come", () => {
    // Within logic steps, as the room fills at its start: the step that asks and the one whose loads come.
    h.director.queueInput(() => {
      for (const item of items()) item.node.destroy();
      v.init_npc();
      v.init_dongwu();
      v.init_daoju();
      v.init_huo();
    });
    h.director.step();
    h.director.step();
  });
});

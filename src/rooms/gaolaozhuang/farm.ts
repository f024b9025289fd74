import { warn } from "../../engine/core/log";
import type { Node } from "../../engine/core/Node";
import { cloneNode } from "../../engine/core/Prefab";
import { stopTweens, tween } from "../../engine/core/Tween";
import { type HoverRow, tipOf } from "../../play/drop/hover";
import { isHit } from "../../play/drop/items";
import type { MyDropView } from "../../play/drop/MyDropView";
import type { FixtureRule } from "../../play/drop/roomFixtures";
import { ParManager } from "../../shell/ParManager";
import { SoundManager } from "../../shell/SoundManager";
import { Data_Static } from "../../world/Data_Static";
import { heldAt, keepHiddenProp } from "../hiddenProp";
import type { RoomView } from "../RoomView";
import { roomViewOf } from "../roomViewOf";
import { at, CROPS, data, FARM, PLOT_POINT, PLOTS, STAGES, show } from "./nodes";

type Crop = (typeof CROPS)[number];
const SEED = "zhongzi";
const SEEDS = CROPS.map((c) => `${SEED}${c}`);
const WATERING = ["zhongzitong", "zhongzipen"];
/** A sown plot's state ends so; watered once it ends in the second; ripe it is the crop's copy name. */
const SPROUT = "_gaolaozhuangfeiliao";
const GROWING = "_gaolaozhuangover";
const RIPE_STICKER: Readonly<Record<Crop, number>> = { xiaomai: 6, fs: 7, luobo: 8, dadou: 9 };
const SOWN_STICKER = 5;
/** Seconds a plot stays busy after a seed or water, and the life of the water's sparkle. */
const BUSY = 0.5;
const SPARKLE_LIFE = 1;

const isCrop = (name: string): name is Crop => (CROPS as readonly string[]).includes(name);
const cropOf = (state: string) => state.split("_")[0] ?? "";
/** The crop's copy name: the state's first three parts. */
const copyOf = (state: string) => state.split("_").slice(0, 3).join("_");
/** The stage a state shows: 0 sprout, 1 growing, 2 ripe. */
const stageOf = (state: string) => (state.endsWith(SPROUT) ? 0 : state.endsWith(GROWING) ? 1 : 2);

const plots = (view: RoomView) => at(view, FARM.plots)?.children ?? [];
const holderOf = (plot: Node) => plot.children[0] ?? null;
/** The crop growing in a plot, or null. */
const plantOf = (plot: Node) => holderOf(plot)?.children[0] ?? null;

function showStage(plant: Node, stage: number): void {
  STAGES.forEach((s, i) => {
    show(plant.getChildByName(s), i === stage);
  });
}

/** The crop's template is copied into the plot's holder, at its middle, at scale 1. */
function plantCopy(view: RoomView, plot: Node, crop: Crop): Node | null {
  const template = at(view, `${FARM.farm}/${crop}`);
  const holder = holderOf(plot);
  if (!template || !holder) return null;
  holder.destroyAllChildren();
  const copy = cloneNode(template);
  copy.name = crop;
  copy.active = true;
  holder.addChild(copy);
  copy.setPosition(0, 0);
  copy.scale = 1;
  return copy;
}

/** The ripe crop waits, hidden, at the plot's point, as a prop whose record is there. */
function keepCrop(view: RoomView, plot: Node, state: string): void {
  const point = plot.getChildByName(PLOT_POINT);
  if (point) keepHiddenProp(view, point, copyOf(state), cropOf(state));
}

function busyFor(view: RoomView, i: number): void {
  view.gaolaozhuang_zhongzi_isok[i] = true;
  view.scheduleOnce(() => {
    view.gaolaozhuang_zhongzi_isok[i] = false;
  }, BUSY);
}

/** A seed over an empty plot sows its crop there, while fewer than ten of that crop exist: sticker 5. */
export function nongtian_zhongzhi(view: RoomView, seed: Node, i: number, plot: Node): void {
  const dm = data();
  const crop = seed.name.slice(SEED.length);
  if (view.gaolaozhuang_zhongzi_isok[i] || dm.gaolaozhuang_zhongzi[i] !== "" || !isCrop(crop)) return;
  const n = dm.get_shanhu(crop, dm.zhongzi_max);
  if (n <= 0) return;
  SoundManager.getInstance().playEffect(Data_Static.Sound_zhongzisa);
  busyFor(view, i);
  const state = `${crop}_copy_${n}${SPROUT}`;
  dm.gaolaozhuang_zhongzi[i] = state;
  dm.save();
  const plant = plantCopy(view, plot, crop);
  view.awardSticker(SOWN_STICKER, plot);
  const sprout = plant?.getChildByName(STAGES[0]);
  if (plant && sprout) {
    showStage(plant, 0);
    sprout.scale = 0;
    tween(sprout).to(BUSY, { scale: 1 }).start();
  }
  keepCrop(view, plot, state);
}

/** Water over a sown plot grows its crop one stage; the last stage ripens it, with the crop's sticker. */
export function nongtian_feiliao(view: RoomView, _tool: Node, i: number, plot: Node): void {
  const dm = data();
  const state = dm.gaolaozhuang_zhongzi[i] ?? "";
  const stage = stageOf(state);
  if (view.gaolaozhuang_zhongzi_isok[i] || state === "" || stage === 2) return;
  busyFor(view, i);
  const next = stage === 0 ? `${copyOf(state)}${GROWING}` : copyOf(state);
  dm.gaolaozhuang_zhongzi[i] = next;
  dm.save();
  const crop = cropOf(state);
  if (stage === 1 && isCrop(crop)) view.awardSticker(RIPE_STICKER[crop], plot);
  const plant = plantOf(plot);
  if (plant) showStage(plant, stage + 1);
  SoundManager.getInstance().playEffect(Data_Static.Sound_tf_yanse);
  const bj = view._bj;
  const sparkle =
    bj && plant ? ParManager.getInstance().addParticle_node2(Data_Static.Particle_yf, bj, plant, view) : null;
  if (sparkle)
    tween(sparkle)
      .delay(SPARKLE_LIFE)
      .call(() => sparkle.destroy())
      .start();
}

/**
 * Draws the six plots from their saved states: an empty plot holds nothing; a sown one its crop at its
 * stage, with the crop's hidden prop at its point when the crop is newly drawn there.
 */
export function zhongzi_init(view: RoomView): void {
  plots(view).forEach((plot, i) => {
    const state = data().gaolaozhuang_zhongzi[i] ?? "";
    if (state === "") {
      holderOf(plot)?.destroyAllChildren();
      return;
    }
    const crop = cropOf(state);
    if (!isCrop(crop)) {
      warn(`farm plot ${i} holds "${state}", which names no crop`);
      return;
    }
    const held = plantOf(plot);
    const plant = held?.name === crop ? held : plantCopy(view, plot, crop);
    if (!plant) return;
    for (const s of STAGES) {
      const n = plant.getChildByName(s);
      if (n) stopTweens(n);
      if (n) n.scale = 1;
    }
    showStage(plant, stageOf(state));
    if (plant !== held) keepCrop(view, plot, state);
  });
}

/** The plot's point, whose hidden crop population leaves to the farm. */
export const PLOT_POINTS: readonly string[] = Array.from(
  { length: PLOTS },
  (_, i) => `${FARM.plots}/plot${i + 1}/${PLOT_POINT}`,
);

/** A drag on plot i's ripe crop harvests it: its prop comes into the finger and the plot is empty. */
function harvestRule(i: number): FixtureRule {
  const plotOf = (v: MyDropView) => v.getParent_node(FARM.plots)?.children[i] ?? null;
  return {
    id: `plot${i + 1}`,
    hit: (v, p) => {
      const plot = plotOf(v);
      const ripe = plot ? plantOf(plot)?.children[2] : null;
      return plot && isHit(ripe, p) ? plot : null;
    },
    held: (v) => heldAt(plotOf(v)?.getChildByName(PLOT_POINT) ?? null),
    onLift: (v, held) => {
      held.active = true;
      data().gaolaozhuang_zhongzi[i] = "";
      data().save();
      const view = roomViewOf(v);
      if (view) zhongzi_init(view);
    },
  };
}

export const HARVEST: readonly FixtureRule[] = Array.from({ length: PLOTS }, (_, i) => harvestRule(i));

/** Each plot that the held tool's tip is over, with the tool. */
function overPlots(v: MyDropView, copy: Node, hit: (plot: Node, tip: { x: number; y: number }) => boolean) {
  const view = roomViewOf(v);
  const tip = tipOf(copy);
  const tool = v.dropNode;
  if (!view || !tip || !tool) return [];
  return plots(view).flatMap((plot, i) => (hit(plot, tip) ? [{ view, tool, plot, i }] : []));
}

export const FARM_HOVERS: readonly HoverRow[] = [
  {
    id: "seed",
    matches: (n) => SEEDS.includes(n),
    act: (v, copy) => {
      const empty = (plot: Node, tip: { x: number; y: number }) =>
        holderOf(plot)?.childrenCount === 0 && isHit(plot, tip);
      for (const o of overPlots(v, copy, empty)) nongtian_zhongzhi(o.view, o.tool, o.i, o.plot);
    },
  },
  {
    id: "water",
    matches: (n) => WATERING.includes(n),
    act: (v, copy) => {
      const growing = (plot: Node, tip: { x: number; y: number }) => {
        const stage = plantOf(plot)
          ?.children.slice(0, 3)
          .find((c) => c.active);
        return isHit(stage, tip);
      };
      for (const o of overPlots(v, copy, growing)) nongtian_feiliao(o.view, o.tool, o.i, o.plot);
    },
  },
];

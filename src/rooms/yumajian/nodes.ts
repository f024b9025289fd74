/*
 * Holds the paths of the room's nodes below its background and resolves them there. `at` looks a
 * path up in a given view, and STABLE_NODES flattens many of the paths into one list, with
 * numbered children built from the two counts. Nodes are not cached here, so each lookup reflects
 * the tree as it stands at that moment.
 */
import type { Node } from "../../engine/core/Node";
import { DataManager } from "../../world/DataManager";
import type { RoomView } from "../RoomView";

const MACHINE = "chongwushengchengqi";

/** The stables' mechanism nodes, by their paths below bj. */
export const SYNTH = {
  machine: MACHINE,
  portraits: `${MACHINE}/touxiang`,
  switch: `${MACHINE}/kaiguan`,
  running: `${MACHINE}/kaiguan/kai`,
  switchLight: `${MACHINE}/kaiguan/guang`,
  switchLight2: `${MACHINE}/kaiguan/guang2`,
  inputs: [`${MACHINE}/hecheng1`, `${MACHINE}/hecheng2`] as const,
  output: `${MACHINE}/hecheng3`,
  nightGlow: `${MACHINE}/guang`,
  dayGlow: `${MACHINE}/guang2`,
} as const;

export const NEST = { nest: "niaowo", bird: "niaowo/xiaoniao" } as const;

export const LITTER = {
  box: "maoshapen",
  droppings: "maoshapen/maoshi",
  point: "maoshapen/point_maoshapen",
} as const;

export const CAT_BED = { bed: "maowo", pendant: "maowo/diaozhui", point: "maowo/mask/point_maowo" } as const;

export const CAT_GRASS = { point: "daojugui/maocao/point_maocao", name: "maocao" } as const;

/**
 * The list below numbers from i + 1, so 7 gives touxiang/1 to touxiang/7.
 */
export const PORTRAIT_COUNT = 7;
/**
 * Matches the three saved flags in litter.ts, where flag i belongs to the droppings node's child
 * at index i.
 */
export const DROPPING_COUNT = 3;

/** Every node the stables' mechanisms and taps look up below bj. */
export const STABLE_NODES: readonly string[] = [
  ...Array.from({ length: PORTRAIT_COUNT }, (_, i) => `${SYNTH.portraits}/${i + 1}`),
  SYNTH.running,
  SYNTH.switchLight,
  SYNTH.switchLight2,
  ...SYNTH.inputs,
  SYNTH.output,
  SYNTH.nightGlow,
  SYNTH.dayGlow,
  NEST.bird,
  ...Array.from({ length: DROPPING_COUNT }, (_, i) => `${LITTER.droppings}/${i + 1}`),
  LITTER.point,
  CAT_BED.pendant,
  CAT_BED.point,
  CAT_GRASS.point,
  "hudie",
  "hudie2",
  "xiayiguanBtn",
];

export const data = () => DataManager.getInstance();

/** The node at a path below the room's background, or null. */
export function at(view: RoomView, path: string): Node | null {
  // A view without a background also gives null, so callers need one check for both cases.
  return view._bj?.getChildByPath(path) ?? null;
}

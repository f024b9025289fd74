import { log } from "../../engine/core/log";
import type { Node } from "../../engine/core/Node";
import { stopTweens, tween } from "../../engine/core/Tween";
import type { DropTarget } from "../../play/drop/dropTargets";
import { itemOf } from "../../play/drop/items";
import type { MyDropView } from "../../play/drop/MyDropView";
import type { DaoJuItem } from "../../play/item/DaoJuItem";
import { EffectManager } from "../../shell/EffectManager";
import { SoundManager } from "../../shell/SoundManager";
import { DaoJuManager } from "../../world/DaoJuManager";
import { Data_Static } from "../../world/Data_Static";
import { ZAOWAN_TYPE } from "../../world/weather";
import type { RoomView } from "../RoomView";
import { at, data, SYNTH } from "./nodes";
import { freeAndHit, putAnimal, takesAnimal } from "./placing";

const POD = { height: 160, opacity: 255, time: 0.5 };
/** Where an animal stands in a pod. */
const IN_POD = { x: 0, y: -100 };
const STICKER = 10;
const PODS = [...SYNTH.inputs, SYNTH.output] as const;

function show(n: Node | null, on: boolean): void {
  if (n) n.active = on;
}

function animalsIn(pod: Node | null): DaoJuItem[] {
  return (pod?.children ?? []).map((c) => itemOf(c)).filter((i): i is DaoJuItem => i !== null);
}

/** Each input pod holds one ordinary animal and the output pod is empty. */
function isReady(view: RoomView): boolean {
  const inputs = SYNTH.inputs.map((p) => animalsIn(at(view, p)));
  return (
    animalsIn(at(view, SYNTH.output)).length === 0 &&
    inputs.every((held) => held.length === 1 && held[0]?.type2 === "")
  );
}

/** The switch lights up and pulses while the machine is ready, and is dark and still otherwise. */
export function kaiguan_guang(view: RoomView): void {
  const button = at(view, SYNTH.switch);
  if (!button) return;
  const ready = isReady(view);
  stopTweens(button);
  button.scale = 1;
  show(at(view, SYNTH.switchLight), ready);
  show(at(view, SYNTH.switchLight2), ready);
  if (ready) EffectManager.getInstance().playScale(button);
}

/**
 * The machine turns the two animals of its input pods into one new animal, the first one not yet
 * obtained: the inputs go back to the pool as their pods close, the new one appears as the output pod
 * opens, and it can be picked up once the machine has stopped.
 */
export function hechengqi(view: RoomView): void {
  const v = view._myDropView;
  const machine = at(view, SYNTH.machine);
  const running = at(view, SYNTH.running);
  const output = at(view, SYNTH.output);
  if (!v || !machine || !running || !output || running.active || !isReady(view)) return;
  running.active = true;
  const day = data().current_zaowan === ZAOWAN_TYPE.ZAOWAN_TYPE_BAITIAN;
  show(at(view, SYNTH.dayGlow), day);
  show(at(view, SYNTH.nightGlow), !day);
  view.awardSticker(STICKER, machine);
  SoundManager.getInstance().playEffect(Data_Static.Sound_hechengji);
  output.height = 0;
  output.opacity = 0;
  const pods = SYNTH.inputs.map((p) => at(view, p)).filter((p): p is Node => p !== null);
  const used = pods.flatMap(animalsIn);
  for (const animal of used) {
    animal.isDrop = false;
    DaoJuManager.getInstance().remove_dongwu(animal.node.name, "synthesiser");
  }
  const made = makeAnimal(v);
  for (const pod of pods) tween(pod).to(POD.time, { height: 0, opacity: 0 }).start();
  tween(output)
    .to(POD.time, { height: POD.height, opacity: POD.opacity })
    .call(() => {
      made.settled = true;
      for (const animal of used) animal.node.destroy();
      for (const child of output.children) {
        const item = itemOf(child);
        if (item) item.isDrop = true;
      }
      for (const pod of pods) {
        pod.height = POD.height;
        pod.opacity = POD.opacity;
      }
      running.active = false;
      show(at(view, SYNTH.dayGlow), false);
      show(at(view, SYNTH.nightGlow), false);
      kaiguan_guang(view);
    })
    .start();
}

/** Records and makes the new animal in the output pod, untouchable until the machine has settled. */
function makeAnimal(v: MyDropView): { settled: boolean } {
  const state = { settled: false };
  const name = data().get_dongwu();
  if (!name) {
    log("synthesiser: every animal is obtained, nothing is made");
    return state;
  }
  DaoJuManager.getInstance().add_dongwu(name, IN_POD, SYNTH.output);
  v.addListRole("dongwu", name, IN_POD, 1, SYNTH.output, true, true, v, (n) => {
    const item = itemOf(n);
    if (item && !state.settled) item.isDrop = false;
  });
  return state;
}

/** An ordinary animal let go over an empty pod goes into it; the switch shows whether the machine is ready. */
export const SYNTH_PODS: DropTarget = {
  id: "synthesiserPods",
  accepts: (d) => {
    if (!takesAnimal(d)) return false;
    const path = PODS.find((p) => freeAndHit(d, p));
    if (!path) return false;
    putAnimal(d, path, IN_POD, () => {
      const view = d.v._roomView as RoomView | null;
      if (view) kaiguan_guang(view);
    });
    return true;
  },
};

/** True when the node is one of the synthesiser's pods. */
export function isPod(v: MyDropView, n: Node | null): boolean {
  return n !== null && PODS.some((p) => v.getParent_node(p) === n);
}

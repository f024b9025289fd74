import type { Node } from "../../engine/core/Node";
import { stopTweens, tween } from "../../engine/core/Tween";
import { SoundManager } from "../../shell/SoundManager";
import { Data_Static } from "../../world/Data_Static";
import { DataManager } from "../../world/DataManager";
import type { DaoJuItem } from "./DaoJuItem";
import { playFace } from "./faceLook";

/** Seconds a character chews before its face comes back; an animal's eating mouth shows a little less. */
const CHEW_TIME = 1;
const ANIMAL_CHEW_TIME = 0.9;
/** The animal's two plain mouths take turns at this pace while it eats. */
const MOUTH_SWAP = 0.3;
const MOUTH_SWAPS = 3;

function show(n: Node | null | undefined, on: boolean): void {
  if (n) n.active = on;
}

/** A character chews with the eating face, then shows its own face again and sounds pleased. */
function characterEats(item: DaoJuItem, drink: boolean): void {
  SoundManager.getInstance().playEffect(drink ? Data_Static.Sound_hedongxi : Data_Static.Sound_chidongxi);
  const holder = item.node.getChildByPath("root/st/lian/biaoqing");
  const face = holder?.children[0];
  if (!holder || !face) return;
  playFace(face, "chidongxi");
  stopTweens(holder);
  tween(holder)
    .delay(CHEW_TIME)
    .call(() => {
      item.change_biaoqing();
      item.sound_dh("kaixin");
    })
    .start();
}

/** An animal opens its eating mouth, its plain mouths taking turns, then cries. */
function animalEats(item: DaoJuItem): void {
  const head = item.node.getChildByPath("root/st/tou/tou");
  const mouth = head?.getChildByName("zui3");
  if (!head || !mouth) return;
  show(mouth, true);
  SoundManager.getInstance().playEffect(Data_Static.Sound_chidongxi);
  DataManager.getInstance().animi_long2(mouth, "shiwu", false);
  stopTweens(mouth);
  tween(mouth)
    .delay(ANIMAL_CHEW_TIME)
    .call(() => {
      show(mouth, false);
      item.sound_dongwu();
    })
    .start();
  const closed = head.getChildByName("zui1");
  const open = head.getChildByName("zui2");
  if (!closed) return;
  show(closed, true);
  show(open, false);
  stopTweens(closed);
  const swaps = tween(closed);
  for (let i = 0; i < MOUTH_SWAPS; i++)
    swaps.delay(MOUTH_SWAP).call(() => {
      show(closed, !closed.active);
      show(open, !closed.active);
    });
  swaps.start();
}

/** The eating (or drinking) reaction of a character or an animal; other items do nothing. */
export function eat(item: DaoJuItem, drink: boolean): void {
  if (item.type === "renwu") characterEats(item, drink);
  else if (item.type === "dongwu") animalEats(item);
}

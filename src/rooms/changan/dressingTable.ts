import { tween } from "../../engine/core/Tween";
import { SpriteManager } from "../../framework/SpriteManager";
import { itemOf } from "../../play/drop/items";
import { EffectManager } from "../../shell/EffectManager";
import { DaoJuManager } from "../../world/DaoJuManager";
import { Data_Static } from "../../world/Data_Static";
import type { RoomView } from "../RoomView";
import { at, data, play, saveFlag, show, sound, still } from "./common";

export const TABLE = "daminggong/shuzhuangtai";
export const MIRROR = `${TABLE}/mask/jingzi`;
const STOOL = `${TABLE}/mask/yizi_limit_1/parent/zuo_point`;
export const STYLES = 30;
/** The style whose preview shows the head piece "tp". */
const HEAD_PIECE_STYLE = 15;
/** The preview shows each style in this colour, and a character without hair gets it. */
const PREVIEW_COLOUR = "9";
const LAYERS = ["tf_1", "tf_2", "tf_3"] as const;
const CURTAIN_SHUT = 1;
const STYLING = 0.5;
const CURTAIN_OPEN = 1;

const hairPicture = (style: number, layer: number) => `png/qorin/tf/${style}/tf_${PREVIEW_COLOUR}_${layer}`;

/** The mirror's arrows step through the thirty styles, round from the last to the first. */
export function stepStyle(view: RoomView, step: 1 | -1): void {
  const n = ((data().changan_tf - 1 + step + STYLES) % STYLES) + 1;
  saveFlag("changan_tf", n);
  shuzhuangtai_tf(view);
}

/** The mirror's head shows the chosen style, each layer only where the style has one. */
export function shuzhuangtai_tf(view: RoomView): void {
  const head = at(view, `${MIRROR}/tou/tou`);
  if (!head) return;
  const n = data().changan_tf;
  const sprites = SpriteManager.getInstance();
  LAYERS.forEach((name, i) => {
    const layer = head.getChildByName(name);
    const picture = hairPicture(n, i + 1);
    const has = sprites.hasSpriteFrame(picture);
    show(layer, has);
    if (has) sprites.changeSpriteFrame(layer, picture);
  });
  show(head.getChildByName("tp"), n === HEAD_PIECE_STYLE);
}

/** The hair name of a style in a character's colour: "tf_<style>_<colour>", colour 9 for no hair. */
export function styledHair(hair: string, style: number): string {
  const parts = hair.split("_");
  return parts.length >= 3 ? `${parts[0]}_${style}_${parts[2]}` : `tf_${style}_${PREVIEW_COLOUR}`;
}

/**
 * The apply button: the curtain closes over the table, and behind it whoever sits on the stool gets the
 * mirror's style in his or her own colour; then the curtain opens and the button comes back.
 */
export function shuzhuangtai(view: RoomView): void {
  const button = at(view, `${TABLE}/guan`);
  const curtain = at(view, `${TABLE}/shuzhuangtai_animi`);
  const inside = at(view, `${TABLE}/mask`);
  if (!button || !curtain) return;
  const effects = EffectManager.getInstance();
  still(button);
  still(curtain);
  const buttonScale = 1;
  button.scale = buttonScale;
  effects.playByBigToSmall(button);
  sound().playEffect(Data_Static.Sound_tfBtn);
  sound().playEffect(Data_Static.Sound_chuanglian);
  play(curtain, "guan", false);
  tween(curtain)
    .delay(CURTAIN_SHUT)
    .call(() => {
      sound().playLoopEffect(Data_Static.Sound_tf);
      show(inside, false);
      play(curtain, "guan_daiji", true);
      restyleSeated(view);
    })
    .delay(STYLING)
    .call(() => {
      sound().stopLoopEffect(Data_Static.Sound_tf);
      sound().playEffect(Data_Static.Sound_chuanglian);
      show(inside, true);
      play(curtain, "kai", false);
    })
    .delay(CURTAIN_OPEN)
    .call(() => {
      still(button);
      button.scale = buttonScale;
      effects.playBySmallToBig(button);
      play(curtain, "kai_daiji", true);
    })
    .start();
}

function restyleSeated(view: RoomView): void {
  const seated = at(view, STOOL)?.children[0];
  const item = itemOf(seated);
  if (!seated || !item) return;
  const reg = DaoJuManager.getInstance();
  const hair = styledHair(reg.get_info_npc(seated.name)?.tf ?? "", data().changan_tf);
  reg.set_info_npc_tf(seated.name, hair);
  item.change_tf(hair);
}

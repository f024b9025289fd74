import type { Vec2 } from "../engine/core/math";
import type { Node } from "../engine/core/Node";
import { tween } from "../engine/core/Tween";
import { SpriteManager } from "../framework/SpriteManager";
import { UtilsManager } from "../framework/UtilsManager";
import { DaoJuItem } from "../play/item/DaoJuItem";
import { LIMIT_TYPE } from "../play/LIMIT_TYPE";
import { roomMechanisms } from "../play/roomRegistry";
import { SetLimit } from "../play/SetLimit";
import { ParManager } from "../shell/ParManager";
import { SoundManager } from "../shell/SoundManager";
import { SpineManager } from "../shell/SpineManager";
import { DaoJuManager } from "../world/DaoJuManager";
import { Data_Static } from "../world/Data_Static";
import { DataManager } from "../world/DataManager";
import { TIANQI_TYPE } from "../world/weather";
import type { RoomView } from "./RoomView";

const PUFF = { skeleton: "longgu/baozha_xiao", scale: 0.3, life: 1 };
const DYE_SPARKLE_LIFE = 1;
/** "ranse7" dyes colour "7". */
const DYE_PREFIX = "ranse".length;
const TUFT = { max: 3, time: 0.5, opacity: 50, picture: "png/mao" };
/** Where the mountain keeps the character it traps. */
const MOUNTAIN_POINT = "zuobian/wuzhishan/wuzhishan_point";
/** The fortune-teller's stall, where the dragon king shows the weather's mood. */
const FORTUNE_STALL = "suanming";
/** Transformation offsets by the new form's kind: contact offset, old and new scale factors. */
const NEW_FORM = {
  dongwu: { offset: -170, oldFactor: 0.4, newFactor: 0.3, rise: 200 },
  renwu: { offset: -367, oldFactor: 0.3, newFactor: 0.4, rise: 100 },
} as const;
const CRANE_RISE = 35;
const CRANE_FORMS = ["hezuo", "heyou"];
const FACE_HOLDER = "root/st/lian/biaoqing";
const HAPPY_AFTER = 1;
const HAPPY_FOR = 1;
const FLOWER = { skeleton: "longgu/hua", scale: 0.5, life: 1 };

/** The dragon king's face by the weather: cheerful in the sun, sad in the rain, his own in the snow. */
const MOOD: Readonly<Record<number, string>> = {
  [TIANQI_TYPE.TIANQI_TYPE_QING]: "kaixin",
  [TIANQI_TYPE.TIANQI_TYPE_XUE]: "",
  [TIANQI_TYPE.TIANQI_TYPE_YU]: "nanguo",
};

const sound = () => SoundManager.getInstance();
const random = (a: number, b: number) => UtilsManager.getInstance().getRandomInt(a, b);

/** A smoke puff at a world point, over the room, gone after a second. */
export function yanwu(view: RoomView, at: Vec2, scale = PUFF.scale, withSound = true): void {
  const bj = view._bj;
  if (!bj) return;
  if (withSound) sound().playEffect(Data_Static.Sound_yanwubaozha);
  const puff = SpineManager.getInstance().createSpine1(PUFF.skeleton, false, () => {
    tween(puff)
      .delay(PUFF.life)
      .call(() => puff.destroy())
      .start();
  });
  bj.addChild(puff);
  puff.scale = scale;
  puff.setPosition(bj.convertToNodeSpaceAR(at));
}

/** A dye held over a character's head gives its hair the dye's colour, once per new colour. */
export function ranse(view: RoomView, character: Node, dye: string): void {
  const reg = DaoJuManager.getInstance();
  const hair = reg.get_info_npc(character.name)?.tf ?? "";
  const colour = dye.slice(DYE_PREFIX);
  const parts = hair.split("_");
  if (hair === "" || colour === "" || parts.length < 3 || parts[2] === colour) return;
  const dyed = `${parts[0]}_${parts[1]}_${colour}`;
  reg.set_info_npc_tf(character.name, dyed);
  character.getComponent(DaoJuItem)?.change_tf(dyed);
  sound().playEffect(Data_Static.Sound_tf_yanse);
  const head = character.getChildByPath("root/ts");
  const bj = view._bj;
  if (!head || !bj) return;
  const sparkle = ParManager.getInstance().addParticle_node2(Data_Static.Particle_tuteng, bj, head, view);
  if (sparkle)
    tween(sparkle)
      .delay(DYE_SPARKLE_LIFE)
      .call(() => sparkle.destroy())
      .start();
}

/** The loop of a care liquid's effect: stars or bubbles. */
function careLoop(effect: string): string {
  return effect === "xingxing" ? Data_Static.Sound_tf_yanse : Data_Static.Sound_paopao;
}

/** A care liquid comes over an animal's care area (its effect shows) or leaves it (the effect goes). */
export function addhuliye(view: RoomView, area: Node, on: boolean): void {
  const listed = view.huliye_nodes.indexOf(area);
  const effect = area.getChildByName(view.huliye_name);
  if (on && listed < 0) {
    view.huliye_nodes.push(area);
    if (effect) effect.active = true;
    sound().playLoopEffect(careLoop(view.huliye_name));
  } else if (!on && listed >= 0) {
    if (effect) effect.active = false;
    view.huliye_nodes.splice(listed, 1);
    // The loop goes on while another animal still shows the effect (the liquid moved from one to the next).
    if (view.huliye_nodes.length === 0) sound().stopLoopEffect(careLoop(view.huliye_name));
  }
}

/** Every care effect off: the first two children of each listed area hidden. */
export function huliye(view: RoomView): void {
  for (const area of view.huliye_nodes)
    for (const effect of area.children.slice(0, 2)) if (effect.isValid) effect.active = false;
}

export function clear_huliye(view: RoomView): void {
  huliye(view);
  sound().stopLoopEffect(Data_Static.Sound_tf_yanse);
  sound().stopLoopEffect(Data_Static.Sound_paopao);
  view.huliye_nodes = [];
}

/** The fur brush pulls a tuft out of an animal's fur; it flies off, fading, at most three at a time. */
export function PlayMaoShua(view: RoomView, fur: Node): void {
  if (fur.childrenCount >= TUFT.max) return;
  SpriteManager.getInstance().createSprite(TUFT.picture, "mao", view, (tuft) => {
    if (!fur.isValid || fur.childrenCount >= TUFT.max) {
      tuft.destroy();
      return;
    }
    fur.addChild(tuft);
    tuft.setPosition(0, 0);
    const end = { x: random(-100, 100), y: random(-200, -100) };
    const control = { x: random(-50, 50), y: random(-120, -80) };
    tween(tuft)
      .parallel(
        tween(tuft).bezierTo(TUFT.time, [control], end),
        tween(tuft).to(TUFT.time, { opacity: TUFT.opacity }),
      )
      .call(() => tuft.destroy())
      .start();
  });
}

/** The whistle sounds; where the room has a carriage that is neither here nor on its way, it comes. */
export function chuikoushao(view: RoomView): void {
  sound().playEffect(Data_Static.Sound_koushao);
  if (!view.isMache && !view.isMache_animi) roomMechanisms(view.current_room).macheshow?.(view, true);
}

/** The dragon king standing in the fortune-teller's stall shows the weather's mood on his face. */
export function longwangcaidan(view: RoomView, name: string): void {
  const bj = view._bj;
  const stall = bj?.getChildByName(FORTUNE_STALL);
  if (name !== "longwang" || !bj || !stall) return;
  const king = bj.getComponentsInChildren(DaoJuItem).find((i) => i.type === "renwu" && i.node.name === name);
  if (!king || !stall.containsWorldPoint(king.getYZ().worldPosition)) return;
  view.biaoqingItem(king.node, MOOD[DataManager.getInstance().current_tianqi] ?? "");
}

/**
 * Places the new form of a transformation: made in the old form's parent so that its contact point
 * lies where the old one stood, raised a little when it comes out in water.
 */
export function add_bianshen(
  view: RoomView,
  kind: string,
  name: string,
  pos: Vec2,
  path: string,
  oldContact: Vec2,
  oldNode: Node,
): void {
  const controller = view._myDropView;
  const form = kind === "dongwu" ? NEW_FORM.dongwu : kind === "renwu" ? NEW_FORM.renwu : null;
  const parent = controller?.getParent_node(path);
  if (!controller || !form || !parent) return;
  const top = oldNode.convertToWorldSpaceAR({ x: 0, y: (form.offset * form.oldFactor) / form.newFactor });
  const d = parent.convertToNodeSpaceAR(top).y - parent.convertToNodeSpaceAR(oldContact).y;
  controller.addListRole(kind, name, { x: pos.x, y: pos.y - d }, 1, path, true, false, controller, (n) => {
    if (parent.parent?.getComponent(SetLimit)?.type !== LIMIT_TYPE.SHUIMIAN) return;
    const rise = kind === "renwu" && CRANE_FORMS.includes(name) ? CRANE_RISE : form.rise;
    n.y += rise * form.newFactor;
  });
}

/** A character put back under the mountain is trapped there again. */
export function wuzhishan_inityincang(view: RoomView, character: Node): void {
  const point = view._bj?.getChildByPath(MOUNTAIN_POINT);
  if (point && character.parent === point)
    roomMechanisms(view.current_room).wuzhishan?.(view, character, true);
}

/** A peach makes a character happy: a second later its face beams, a second more and it is its own again. */
export function animi_kaixin(_view: RoomView, character: Node): void {
  const holder = character.getChildByPath(FACE_HOLDER);
  const item = character.getComponent(DaoJuItem);
  if (!holder || !item) return;
  tween(holder)
    .delay(HAPPY_AFTER)
    .call(() => DataManager.getInstance().animi_long2(holder.children[0] ?? null, "kaixin", true))
    .delay(HAPPY_FOR)
    .call(() => item.change_biaoqing())
    .start();
}

/** A peach makes a character blow a flower from its mouth, gone a second later. */
export function animi_xiaohua(view: RoomView, character: Node): void {
  const bj = view._bj;
  const mouth = character.getChildByPath("root/zui");
  if (!bj || !mouth) return;
  const flower = SpineManager.getInstance().createSpine1(FLOWER.skeleton, false);
  bj.addChild(flower);
  flower.scale = FLOWER.scale;
  flower.setPosition(bj.convertToNodeSpaceAR(mouth.worldPosition));
  tween(flower)
    .delay(FLOWER.life)
    .call(() => flower.destroy())
    .start();
}

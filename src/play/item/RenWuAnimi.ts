import { Skeleton } from "../../engine/2d/Skeleton";
import { registerComponent } from "../../engine/core/Component";
import { director } from "../../engine/core/Director";
import type { Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { tween } from "../../engine/core/Tween";
import { UtilsManager } from "../../framework/UtilsManager";
import { MyBaseView } from "../../framework/view/MyBaseView";
import { SoundManager } from "../../shell/SoundManager";
import { alignToNode } from "../alignToNode";
import { ANIMI_TYPE, type AnimiType } from "./ANIMI_TYPE";
import { moveDirection } from "./moveDirection";

const IDLE_DELAY = 0.3;
/** Share of the way to its target angle that a limb turns each step. */
const TURN_SHARE = 0.3;
/** Angle of a raised hand: small enough that the hand stays under the prop that made it rise. */
const RAISED = 20;
const EXPRESSION_TAG = 66;
const EXPRESSION_TIME = 1;
const ANGRY_SOUND = "kaixinxiaohai";

interface Pose {
  zuo: number;
  you: number;
  tou: number;
  tui: number;
}

/**
 * Puppet motion of a character or an animal: held props follow the hands, the limbs swing by the
 * direction the item is carried in, and the body comes back to an idle pose. The limbs are named in the
 * prefab as paths below the item's node.
 */
export class RenWuAnimi extends MyBaseView {
  static override componentName = "RenWuAnimi";
  static override editorProps = [
    "array_zuo",
    "array_you",
    "array_tou",
    "array_tui_zuo",
    "array_tui_you",
    "init_shou",
    "tou_max",
    "weiba_max",
    "you_max",
    "you_min",
    "sensitivity_num",
  ] as const;

  array_zuo: string[] = [];
  array_you: string[] = [];
  array_tou: string[] = [];
  array_tui_zuo: string[] = [];
  array_tui_you: string[] = [];
  init_shou = 15;
  /** 头最高值 */
  tou_max = 10;
  /** 尾巴最高值 */
  weiba_max = 5;
  /** 右最高值 */
  you_max = 20;
  /** 右最低值 */
  you_min = -25;
  sensitivity_num = 10;
  /** The item is dragged or carried: its movement is classified every step. */
  isAnimi = false;
  /** False makes the next idle pose leave the legs as they are, once. */
  isAnimi2 = true;
  direction: AnimiType = ANIMI_TYPE.ANIMI_TYPE_INIT;
  private reference: Vec2 | null = null;
  private handZuo: Node | null = null;
  private handYou: Node | null = null;

  override onEnter(): void {
    if (this.node.getChildByPath("root/st/shou_zuo2")) {
      this.handZuo = this.node.getChildByPath("root/st/shou_zuo2/point");
      this.handYou = this.node.getChildByPath("root/st/shou_you2/point");
    }
  }

  override onRun(): void {
    this.scheduleOnce(() => this.daiji(), IDLE_DELAY);
  }

  override update(): void {
    this.followHands();
    if (!this.isAnimi) {
      this.reference = null;
      return;
    }
    const here = this.node.worldPosition;
    this.reference ??= here;
    this.direction = moveDirection(this.reference, here, this.sensitivity_num);
    if (this.direction !== ANIMI_TYPE.ANIMI_TYPE_INIT) this.reference = here;
    this.animi(this.direction);
  }

  /** Idle pose: arms down, or a little out for a hand that holds something. */
  daiji(): void {
    const { zuo, you } = this.idleHands();
    for (const n of this.limbs(this.array_tou)) n.angle = 0;
    for (const n of this.limbs(this.array_zuo)) n.angle = zuo;
    for (const n of this.limbs(this.array_you)) n.angle = you;
    if (!this.isAnimi2) {
      this.isAnimi2 = true;
      return;
    }
    if (this.array_tui_you.length === 0) return;
    for (const n of [...this.limbs(this.array_tui_zuo), ...this.limbs(this.array_tui_you)]) n.angle = 0;
  }

  /** Lowers an empty hand ("zuo" left, anything else right). */
  shou_luoxia(side: string): void {
    this.turnEmptyHand(side, 0);
  }

  /** Raises an empty hand, ready to take what is brought to it. */
  shou_taiqi(side: string): void {
    this.turnEmptyHand(side, side === "zuo" ? -RAISED : RAISED);
  }

  chi_animi(node: Node): void {
    this.expression(node, "animation_chi");
  }

  he_animi(node: Node): void {
    this.expression(node, "animation_chi");
  }

  shengqi_animi(node: Node): void {
    this.expression(node, "animation_shengqi");
    SoundManager.getInstance().playEffect(ANGRY_SOUND + UtilsManager.getInstance().getRandomInt(1, 2));
  }

  kaixin_animi(node: Node): void {
    this.expression(node, "animation_kaixin");
  }

  zhengchang_animi(node: Node): void {
    node.opacity = 255;
    node.getChildByName("tou")?.getComponent(Skeleton)?.setAnimation(0, "animation_zhengchang", true);
  }

  /** Turns the limbs toward the pose of a direction. */
  animi(direction: AnimiType): void {
    const pose = this.poseOf(direction);
    for (const n of this.limbs(this.array_zuo)) this.roatAnimishou(n, pose.zuo);
    for (const n of this.limbs(this.array_you)) this.roatAnimishou(n, pose.you);
    for (const n of this.limbs(this.array_tou)) this.roatAnimitou(n, pose.tou);
    for (const n of this.limbs(this.array_tui_zuo)) this.roatAnimishou(n, pose.tui);
    for (const n of this.limbs(this.array_tui_you)) this.roatAnimishou(n, -pose.tui);
  }

  /** Turns a limb part of the way toward an angle within the swing bounds. */
  roatAnimishou(node: Node, angle: number): void {
    const target = Math.max(this.you_min, Math.min(this.you_max, angle));
    node.angle += (target - node.angle) * TURN_SHARE;
  }

  /** Turns the head (or the tail) part of the way toward an angle within its limit. */
  roatAnimitou(node: Node, angle: number): void {
    const max = node.name.includes("weiba") ? this.weiba_max : this.tou_max;
    const target = Math.max(-max, Math.min(max, angle));
    node.angle += (target - node.angle) * TURN_SHARE;
  }

  /** Carried sideways the limbs trail behind; lifted they dangle; let down they spread. */
  private poseOf(direction: AnimiType): Pose {
    switch (direction) {
      case ANIMI_TYPE.ANIMI_TYPE_YOU:
        return { zuo: this.you_max, you: this.you_max, tou: -this.tou_max, tui: this.you_max / 2 };
      case ANIMI_TYPE.ANIMI_TYPE_ZUO:
        return { zuo: this.you_min, you: this.you_min, tou: this.tou_max, tui: this.you_min / 2 };
      case ANIMI_TYPE.ANIMI_TYPE_SHANG:
        return { zuo: this.you_min, you: this.you_max, tou: 0, tui: 0 };
      case ANIMI_TYPE.ANIMI_TYPE_XIA:
        return { zuo: this.you_max, you: this.you_min, tou: 0, tui: this.you_max / 2 };
      default:
        return { ...this.idleHands(), tou: 0, tui: 0 };
    }
  }

  private idleHands(): { zuo: number; you: number } {
    const zuo = this.node.getChildByPath("root/shou_zuo");
    const you = this.node.getChildByPath("root/shou_you");
    if (!zuo || !you) return { zuo: 0, you: 0 };
    return {
      zuo: zuo.childrenCount > 0 ? -this.init_shou : 0,
      you: you.childrenCount > 0 ? this.init_shou : 0,
    };
  }

  private turnEmptyHand(side: string, angle: number): void {
    const left = side === "zuo";
    const holder = this.node.getChildByPath(left ? "root/shou_zuo" : "root/shou_you");
    if (!this.node.getChildByPath("root/shou_zuo") || !holder || holder.childrenCount > 0) return;
    for (const n of this.limbs(left ? this.array_zuo : this.array_you)) n.angle = angle;
  }

  private followHands(): void {
    if (!this.node.getChildByPath("root/shou_you")) return;
    const zuo = this.node.getChildByPath("root/shou_zuo");
    const you = this.node.getChildByPath("root/shou_you");
    if (zuo && this.handZuo) alignToNode(zuo, this.handZuo);
    if (you && this.handYou) alignToNode(you, this.handYou);
  }

  private expression(node: Node, animation: string): void {
    director().tweens.stopAllByTag(EXPRESSION_TAG, this.node);
    node.opacity = 254;
    node.getChildByName("tou")?.getComponent(Skeleton)?.setAnimation(0, animation, true);
    tween(this.node)
      .delay(EXPRESSION_TIME)
      .call(() => this.zhengchang_animi(node))
      .tag(EXPRESSION_TAG)
      .start();
  }

  private limbs(paths: readonly string[]): Node[] {
    return paths.flatMap((p) => this.node.getChildByPath(p) ?? []);
  }
}
registerComponent(RenWuAnimi);

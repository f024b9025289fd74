import { registerComponent } from "../engine/core/Component";
import type { Node } from "../engine/core/Node";
import { MyBaseView } from "../framework/view/MyBaseView";
import { drawFigure, dressHead, type FigureParts, shownAs } from "../play/item/characterLook";
import { DaoJuItem } from "../play/item/DaoJuItem";
import { setDollRedraw } from "../play/item/dollPort";
import { showFace } from "../play/item/faceLook";
import { faceName } from "../play/item/itemKinds";
import { show } from "../play/item/layerPicture";
import { MERMAID } from "../play/item/lookPaths";
import { dressGarment, dressHair, dressHeadwear, dressShoes } from "../play/item/outfitLook";
import { DaoJuManager } from "../world/DaoJuManager";
import { actionOf } from "./actions";
import { wearOnDoll } from "./dollProps";

const CANGUE = "mujia";

/**
 * The action doll: a skeleton dressed like the character it stands in for, by the same picture rules as
 * the room look; an action gives it the action's face and the character's voice. It lives in the
 * character's "animi" holder, so its parent's parent is the character. Its layers are named in the
 * prefab as paths below the doll.
 */
export class RenWuAnimi2 extends MyBaseView {
  static override componentName = "RenWuAnimi2";
  static override editorProps = [
    "lianqiu",
    "mujia",
    "xl",
    "mianju",
    "ts_q",
    "ts_h",
    "tf_1",
    "tf_2",
    "tf_3",
    "yf",
    "yf_h",
    "st",
    "tou",
    "tp",
    "biaoqing",
    "jiao",
    "weiba",
    "array_xz",
    "array_gebo",
    "array_xie",
    "array_tui",
  ] as const;

  lianqiu = "";
  mujia = "";
  xl = "";
  mianju = "";
  ts_q = "";
  ts_h = "";
  tf_1 = "";
  tf_2 = "";
  tf_3 = "";
  yf = "";
  yf_h = "";
  st = "";
  tou = "";
  tp = "";
  biaoqing = "";
  jiao = "";
  weiba = "";
  array_xz: string[] = [];
  array_gebo: string[] = [];
  array_xie: string[] = [];
  array_tui: string[] = [];
  /** The doll shows the mermaid: a tail, and neither legs nor shoes. */
  private isMermaid = false;

  /** Dresses the doll as the character `name`; a non-empty action also gives it that action's face and voice. */
  init_renwu(name: string, action: string): void {
    const r = DaoJuManager.getInstance().get_info_npc(name);
    const { base, hair } = shownAs(name);
    this.isMermaid = base === MERMAID;
    drawFigure(this.figure(), base, false);
    this.showFace(faceName(base), action);
    this.change_yf(r?.yf ?? "");
    this.change_xie(r?.xie ?? "");
    dressHead(this, r, hair);
  }

  change_yf(value: string): void {
    dressGarment(this.ref(this.yf), this.ref(this.yf_h), this.refs(this.array_xz), value, false);
  }

  /** Both shoes; the mermaid keeps hers hidden. */
  change_xie(value: string): void {
    const shoes = this.refs(this.array_xie);
    if (this.isMermaid) for (const s of shoes) show(s, false);
    else dressShoes(shoes, value, false);
  }

  change_tf(value: string): void {
    dressHair([this.ref(this.tf_1), this.ref(this.tf_2), this.ref(this.tf_3)], this.ref(this.tp), value);
  }

  /** Headwear is drawn only: the doll carries no headwear prop. */
  change_ts(value: string): void {
    const groups = [this.ref(this.tf_2)?.parent ?? null, this.ref(this.tf_3)?.parent ?? null];
    dressHeadwear(this.ref(this.ts_q), this.ref(this.ts_h), groups, value);
  }

  change_mianju(value: string, node?: Node): void {
    const holder = this.ref(this.mianju);
    wearOnDoll(holder ? [holder] : [], holder, value, false, node);
  }

  /** A cangue in its holder, anything else (a chain ball) in the other; each empties the other holder. */
  change_mujia(value: string, node?: Node): void {
    const cangue = this.ref(this.mujia);
    const ball = this.ref(this.lianqiu);
    const holders = [cangue, ball].flatMap((h) => h ?? []);
    const name = node?.name ?? value;
    wearOnDoll(holders, name === CANGUE ? cangue : ball, value, name !== CANGUE, node);
  }

  change_xl(value: string, node?: Node): void {
    const holder = this.ref(this.xl);
    wearOnDoll(holder ? [holder] : [], holder, value, false, node);
  }

  /**
   * The face holder keeps its skeleton only when it is the shown character's; an action plays its face
   * on it and the character speaks.
   */
  private showFace(face: string, action: string): void {
    const holder = this.ref(this.biaoqing);
    if (!holder) return;
    if (holder.children[0]?.name !== `${face}_biaoqing`) holder.destroyAllChildren();
    const a = action === "" ? null : actionOf(action);
    if (!a) return;
    showFace(holder, face, a.face);
    this.node.parent?.parent?.getComponent(DaoJuItem)?.sound_dh(a.voice);
  }

  private figure(): FigureParts {
    const legs = this.refs(this.array_tui);
    const weiba = this.ref(this.weiba);
    return {
      torso: this.ref(this.st),
      arms: this.refs(this.array_gebo),
      legs,
      feet: [...legs, ...this.refs(this.array_xie)],
      tail: weiba,
      tailPicture: weiba,
      head: this.ref(this.tou),
      headTop: this.ref(this.tp),
      horns: this.ref(this.jiao),
    };
  }

  private ref(path: string): Node | null {
    return path === "" ? null : this.node.getChildByPath(path);
  }

  private refs(paths: readonly string[]): Node[] {
    return paths.flatMap((p) => this.ref(p) ?? []);
  }
}
registerComponent(RenWuAnimi2);

// A transformation redraws the doll a character is playing an action on, with no action.
setDollRedraw((holder, name) => {
  for (const doll of holder.getComponentsInChildren(RenWuAnimi2)) doll.init_renwu(name, "");
});

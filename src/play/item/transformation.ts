import { director } from "../../engine/core/Director";
import type { Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { DaoJuManager } from "../../world/DaoJuManager";
import type { RoomViewPort } from "../roomDefinition";
import { roomRules } from "../roomRegistry";
import { SUNWUKONG, ZHUBAJIE } from "./bubbles";
import type { DaoJuItem } from "./DaoJuItem";
import { redrawDoll } from "./dollPort";

/** Seconds sunwukong keeps a form he has taken. */
const FORM_TIME = 3;
/** The sticker of zhubajie's swap, and the room where it is found. */
const DRAGON_KING = "longwang";

/** What a transformation asks of the room on screen. */
export interface TransformRoom {
  view: RoomViewPort;
  room: string;
  /** The path below the background of a node that items are placed under. */
  pathOf(parent: Node): string;
  change_TuJian(n: number, at: Vec2): void;
}

const reg = () => DaoJuManager.getInstance();

/** sunwukong shows `name` ("" is himself): a puff, his record, his running action doll and his look. */
function transformSunwukong(item: DaoJuItem, name: string, room: TransformRoom): void {
  const node = item.node;
  const was = reg().get_info_npc(node.name)?.test_renwu ?? "";
  if (node.activeInHierarchy && !(name === "" && was === "")) {
    room.view.yanwu(node.getChildByPath("root/ts")?.worldPosition ?? node.worldPosition);
  }
  if (name === "") reg().set_renwu_biaoqing_test(node.name, "");
  reg().set_info_npc_testrenwu(node.name, name);
  const doll = node.getChildByName("animi");
  if (doll?.active) redrawDoll(doll, node.name);
  if (item.isZuo) item.init_renwu_zuo(node.name);
  else item.init_renwu(node.name);
}

/** zhubajie turns from person into pig or back: the new form is made where he stood, the old one goes. */
function swapZhubajie(item: DaoJuItem, room: TransformRoom): void {
  const node = item.node;
  const parent = node.parent;
  if (!parent) return;
  const sticker = roomRules(room.room).swapSticker;
  if (sticker !== undefined) room.change_TuJian(sticker, node.worldPosition);
  const path = room.pathOf(parent);
  const pos = node.position;
  const toPig = item.type === "renwu";
  if (toPig) {
    reg().add_dongwu(ZHUBAJIE, pos, path);
    reg().remove_renwu(ZHUBAJIE, "transformed");
  } else {
    reg().remove_dongwu(ZHUBAJIE, "transformed");
    reg().add_renwu(ZHUBAJIE, pos, path);
  }
  const r = toPig ? reg().get_info_dongwu(ZHUBAJIE) : reg().get_info_npc(ZHUBAJIE);
  const at = r?.pos[0] ?? pos;
  const contact = item.getYZ().worldPosition;
  room.view.add_bianshen(
    toPig ? "dongwu" : "renwu",
    ZHUBAJIE,
    at,
    1,
    r?.parentName[0] ?? path,
    contact,
    node,
  );
  room.view.yanwu(node.worldPosition);
  node.destroy();
}

/** A transformation: sunwukong takes the form `name`; zhubajie swaps between person and pig. */
export function transform(item: DaoJuItem, name: string, room: TransformRoom): void {
  const who = item.node.name;
  if (item.type === "renwu" && who === SUNWUKONG) transformSunwukong(item, name, room);
  else if (who === ZHUBAJIE && (item.type === "renwu" || item.type === "dongwu")) swapZhubajie(item, room);
  else return;
  if (item.type === "renwu" && item.node.isValid) room.view.wuzhishan_inityincang(item.node);
}

/** The form timer now running; a newer one makes an older one do nothing. */
let formTimer = 0;

/**
 * sunwukong keeps a form for three seconds, a new form starting the time over. The timer outlives the
 * room: when his node is gone by then, only his record is cleared.
 */
export function keepFormFor3s(item: DaoJuItem, end: () => void = () => {}): void {
  const mine = ++formTimer;
  director().scheduler.after(FORM_TIME, () => {
    if (mine !== formTimer) return;
    end();
    if (item.node.isValid) item.bianshen("");
    else reg().set_info_npc_testrenwu(SUNWUKONG, "");
  });
}

/** sunwukong in the pet shop: cheerful, he looks like the dragon king for three seconds. */
export function lookLikeDragonKing(item: DaoJuItem): void {
  const name = item.node.name;
  reg().set_renwu_biaoqing_test(name, "kaixin");
  item.bianshen(DRAGON_KING);
  keepFormFor3s(item, () => reg().set_renwu_biaoqing_test(name, ""));
}

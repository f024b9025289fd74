import type { Node } from "../../engine/core/Node";
import { stopTweens, tween } from "../../engine/core/Tween";
import type { RoomView } from "../RoomView";

/** Where the underworld's mechanisms live below its background. */
export const P = {
  gate: "beijing/guimenguan",
  mapBtn: "beijing/guimenguan/kai/mapBtn",
  wardrobe: "yigui",
  cell: "beijing/laofang",
  cellDoor: "beijing/laofang/men",
  cellFloor: "beijing/laofang/limit_1",
  cellBed: "beijing/laofang/limit_2",
  cellBin: "beijing/laofang/lajitong",
  keyBoard: "beijing/yaoshiguaban",
  hallMask: "beijing/yanwangdian/mask",
  lever: "beijing/yanwangdian/jiguan/jiguan",
  board: "beijing/gaoshilan",
  pages: "beijing/gaoshilan/parent",
  drum: "daoju/yanwangdian/gu/gu",
  drumHolder: "daoju/yanwangdian/gu",
  staffs: "daoju/yanwangdian/shuihuogun",
  tokens: "daoju/yanwangdian/ling",
  desk: "daoju/zhuozi",
  book: "daoju/zhuozi/shu",
  plate: "daoju/ganyingban",
  clouds: "daoju/yunwu",
  bridges: "daoju/qiao",
  bridges2: "daoju/qiao2",
  tribunal: "beigaoxi/limit_1/parent",
} as const;

/** A node of the room by its path below the background. */
export function at(view: RoomView, path: string): Node | null {
  return view._bj?.getChildByPath(path) ?? null;
}

export function show(n: Node | null | undefined, on: boolean): void {
  if (n) n.active = on;
}

/** Tweens a node to values after stopping its earlier tweens; `then` runs at the end. */
export function slide(n: Node | null, time: number, to: Record<string, number>, then?: () => void): void {
  if (!n) return;
  stopTweens(n);
  tween(n)
    .to(time, to)
    .call(() => then?.())
    .start();
}

import { director } from "../engine/core/Director";
import type { Node } from "../engine/core/Node";
import { tween } from "../engine/core/Tween";
import { Data_Static } from "./Data_Static";
import { DataManager } from "./DataManager";
import type { objinfo_DAOJU } from "./objinfo_DAOJU";
import { WorldLinks } from "./WorldLinks";

/** The one fixture whose saved key means lit rather than out. */
const LIT_WHEN_SAVED = "longgong_touying";
/** The coral tree glows brighter twice before a third tap puts it out. */
const CORAL_TREE = "longgong_shanhushu";
const CORAL_LEVELS = 3;
const FADE_OUT = 0.5;

const links = () => WorldLinks.getInstance();

function isSkeleton(n: Node | null): n is Node {
  return n !== null && (links().skeleton?.isSkeleton(n) ?? false);
}

function play(n: Node | null, animation: string, loop: boolean): void {
  if (n) links().skeleton?.setAnimation(n, animation, loop);
}

function show(n: Node | null, on: boolean): void {
  if (n) n.active = on;
}

/** Shows a flame and its glow, lit or out, without sound; `animate` plays the going-out. */
function drawPair(owner: Node, huo: Node | null, guang: Node | null, lit: boolean, animate: boolean): void {
  const skeletal = isSkeleton(huo);
  if (lit) {
    show(huo, true);
    show(guang, true);
    if (skeletal) {
      play(huo, "zhengchang", true);
      play(guang, "zhengchang", true);
    }
  } else if (skeletal && animate) {
    play(huo, "ximei", false);
    play(guang, "ximei", false);
    tween(owner)
      .delay(FADE_OUT)
      .call(() => {
        show(huo, false);
        show(guang, false);
      })
      .start();
  } else {
    show(huo, false);
    show(guang, false);
  }
}

function fixtureKey(node: Node, room: string): string {
  return `${room}_${node.name}`;
}

function fixtureLit(key: string): boolean {
  return key === LIT_WHEN_SAVED ? Data_Static.IsSaveList_test(key) : !Data_Static.IsSaveList_test(key);
}

function storeFixture(key: string, lit: boolean): void {
  if (lit === (key === LIT_WHEN_SAVED)) Data_Static.SetSaveList_test(key);
  else Data_Static.RemoveSaveList_test(key);
}

function drawFixture(node: Node, lit: boolean, animate: boolean): void {
  const huo = node.getChildByName("huo");
  drawPair(node, huo, node.getChildByName("guang"), lit, animate);
  if (lit || !isSkeleton(huo) || !animate) show(node.getChildByName("hudiedeng"), !lit);
}

/** The flame pairs of a prop lamp: its lying look and its dragged look each carry one. */
function propPairs(node: Node): Array<readonly [Node | null, Node | null]> {
  const pairs: Array<readonly [Node | null, Node | null]> = [];
  const luodi = node.getChildByName("luodi");
  const tuozhuai = node.getChildByName("tuozhuai");
  const lying = luodi?.getChildByName("huo") ? luodi : (luodi?.children[1] ?? null);
  const dragged = tuozhuai?.getChildByName("huo") ? tuozhuai : (tuozhuai?.children[0] ?? null);
  for (const holder of [lying, dragged]) {
    if (holder) pairs.push([holder.getChildByName("huo"), holder.getChildByName("guang")]);
  }
  return pairs;
}

function drawProp(node: Node, lit: boolean, animate: boolean): void {
  for (const [huo, guang] of propPairs(node)) drawPair(node, huo, guang, lit, animate);
}

/** Shows a prop lamp's flames as stored, without sound or animation. */
export function showPropFlame(node: Node, lit: boolean): void {
  drawProp(node, lit, false);
}

/** Switches a fixture lamp (no prop record) or a prop lamp, with its sound, and saves. */
export function switchFlame(node: Node, room: string, records: readonly objinfo_DAOJU[]): void {
  director().tweens.stopAllByTarget(node);
  const own = records.filter((r) => r.name === node.name);
  const dm = DataManager.getInstance();
  if (own.length === 0) {
    const key = fixtureKey(node, room);
    const lit = fixtureLit(key);
    if (lit && key === CORAL_TREE) {
      dm.longgong_shanhushu += 1;
      if (dm.longgong_shanhushu < CORAL_LEVELS) {
        dm.save();
        links().roomView()?.shanhushu(true);
        return;
      }
      dm.longgong_shanhushu = 0;
    }
    storeFixture(key, !lit);
    links().playEffect(lit ? Data_Static.Sound_huo_guan : Data_Static.Sound_huo_kai);
    drawFixture(node, !lit, true);
    if (!lit && key === CORAL_TREE) links().roomView()?.shanhushu(true);
    dm.save();
    return;
  }
  const lit = own[0]?.huoType === "kai";
  for (const r of own) r.huoType = lit ? "guan" : "kai";
  links().playEffect(lit ? Data_Static.Sound_huo_guan : Data_Static.Sound_huo_kai);
  drawProp(node, !lit, true);
  dm.save();
}

/** Shows the stored flame of a lamp without sound; true when it is lit. */
export function showFlame(node: Node, room: string, records: readonly objinfo_DAOJU[]): boolean {
  const own = records.find((r) => r.name === node.name);
  const lit = own ? own.huoType === "kai" : fixtureLit(fixtureKey(node, room));
  if (own) showPropFlame(node, lit);
  else drawFixture(node, lit, false);
  return lit;
}

import { log } from "../engine/core/log";
import type { Vec2 } from "../engine/core/math";
import type { Node } from "../engine/core/Node";
import { instanceOf } from "../framework/singleton";
import { buildDaoju, buildDongwu, buildNpc } from "./buildRecords";
import { Data_Static } from "./Data_Static";
import { showFlame, switchFlame } from "./flames";
import { get_daoju_url, get_dongwu_url, get_npc_url } from "./itemUrls";
import { LocalManager } from "./LocalManager";
import { parentPathOf, storedAngleOf } from "./nodePaths";
import { objinfo_DAOJU } from "./objinfo_DAOJU";
import type { objinfo_DONGWU } from "./objinfo_DONGWU";
import { objinfo_NPC } from "./objinfo_NPC";
import { drawProp } from "./propLook";
import type { Removal, RemovalRule } from "./removals";
import { StaticStore } from "./StaticStore";
import { removeStanding, type Standing, setNotObtained, setStanding } from "./standing";
import { freeAll, isWearSlot, type WearSlot, wear } from "./wearSlots";

const EGG = "dan";
const EGG_ROOM = "longgong";

/**
 * The registry of every character, animal and prop of the world: where each one is, what it wears and
 * holds, and the small state of a prop. Built from the data tables on first use once they are loaded;
 * every change saves the whole world.
 */
export class DaoJuManager {
  private npcs: objinfo_NPC[] = [];
  private animals: objinfo_DONGWU[] = [];
  private props: objinfo_DAOJU[] = [];
  private uiProps: objinfo_DAOJU[] = [];
  /** Told of every record that leaves the world, with the rule that takes it. */
  onRemoved: ((removal: Removal) => void) | null = null;
  /** The room on screen, set by the room view on entry. */
  _current_fangjian = "";
  /** Where the flying cloud was left, by room and item type. */
  _jindouyun_pos: Record<string, Vec2> = {};
  readonly diejiaNames = ["panzi", "shu"];
  readonly _panzi_height = 12;
  readonly _shu_height = 14;
  readonly _food_height = 20.5;
  private built = false;

  // The record lists are read-only outside: a record leaves the world only through a call here that names its rule.
  get _npc_List(): readonly objinfo_NPC[] {
    return this.npcs;
  }

  get _dongwu_List(): readonly objinfo_DONGWU[] {
    return this.animals;
  }

  get _daoju_List(): readonly objinfo_DAOJU[] {
    return this.props;
  }

  /** The props lying in the bottom-bar prop list, in list order. */
  get _ui_daoju_List(): readonly objinfo_DAOJU[] {
    return this.uiProps;
  }

  static getInstance(): DaoJuManager {
    const m = instanceOf(DaoJuManager);
    if (!m.built && StaticStore.getInstance().tablesLoaded) m.initDaoJu();
    return m;
  }

  /** Builds every record from the tables: at first use and at the world reset. */
  initDaoJu(): void {
    this.built = true;
    this.npcs = buildNpc(Data_Static.npc_list);
    this.props = buildDaoju(Data_Static.daoju_list, this.npcs);
    this.animals = buildDongwu(Data_Static.dongwu_list);
    this.uiProps = this.props.filter((r) => r.fangjian === "ui");
    this._jindouyun_pos = {};
  }

  /** Takes the lists the save's reading made, in place of the ones built from the tables. */
  adoptSaved(saved: {
    npc: objinfo_NPC[];
    dongwu: objinfo_DONGWU[];
    daoju: objinfo_DAOJU[];
    ui: objinfo_DAOJU[];
  }): void {
    this.npcs = saved.npc;
    this.animals = saved.dongwu;
    this.props = saved.daoju;
    this.uiProps = saved.ui;
  }

  private removed(kind: Removal["kind"], name: string, rule: RemovalRule): void {
    this.onRemoved?.({ kind, name, rule });
  }

  /** Every record as the tables first give it, without touching the world. */
  freshRecords(): { npc: objinfo_NPC[]; daoju: objinfo_DAOJU[]; dongwu: objinfo_DONGWU[] } {
    const npc = buildNpc(Data_Static.npc_list);
    return {
      npc,
      daoju: buildDaoju(Data_Static.daoju_list, npc),
      dongwu: buildDongwu(Data_Static.dongwu_list),
    };
  }

  get_info_npc(name: string): objinfo_NPC | null {
    return this._npc_List.find((r) => r.name === name) ?? null;
  }

  get_info_dongwu(name: string): objinfo_DONGWU | null {
    return this._dongwu_List.find((r) => r.name === name) ?? null;
  }

  get_info_daoju(name: string): objinfo_DAOJU | null {
    return this._daoju_List.find((r) => r.name === name) ?? null;
  }

  /** A prop not yet found: in no room and worn or held by nobody. */
  isHiddenProp(name: string): boolean {
    const r = this.get_info_daoju(name);
    return r !== null && r.fangjian === "" && r.ChuanDai === "";
  }

  get_daoju_url(name: string): string {
    return get_daoju_url(name);
  }

  get_dongwu_url(name: string): string {
    return get_dongwu_url(name);
  }

  get_npc_url(name: string): string {
    return get_npc_url(name);
  }

  changeSave(): void {
    LocalManager.getInstance().writeLocal();
  }

  // ---- props ----

  /** Moves a prop record into a room or pseudo-room, keeping the prop list in step. */
  private placeIn(r: objinfo_DAOJU, room: string): void {
    r.fangjian = room;
    const listed = this.uiProps.includes(r);
    if (room === "ui" && !listed) this.uiProps.push(r);
    if (room !== "ui" && listed) this.uiProps = this.uiProps.filter((x) => x !== r);
  }

  /** Adds a prop; a prop of that name already in the world is moved instead, so each name has one record. */
  add_daoju(name: string, room: string, path: string, x: number, y: number, angle: number): void {
    let r = this.get_info_daoju(name);
    if (!r) {
      r = new objinfo_DAOJU();
      r.name = name;
      r.panziListName = [name];
      this.props.push(r);
    }
    this.placeIn(r, room);
    r.parentName = path;
    r.pos = { x, y };
    r.angle = angle;
    this.changeSave();
  }

  /** A prop leaves the world by `rule`. */
  remove_daoju(name: string, rule: RemovalRule): void {
    const r = this.get_info_daoju(name);
    if (!r) return;
    this.props.splice(this.props.indexOf(r), 1);
    this.uiProps = this.uiProps.filter((x) => x !== r);
    this.removed("daoju", name, rule);
    this.changeSave();
  }

  /** Writes a placed prop node back: its room ("ui" for the prop list), parent path, position and angle. */
  set_daoju(node: Node, room: string): void {
    const r = this.get_info_daoju(node.name);
    if (!r) return;
    this.placeIn(r, room);
    r.parentName = parentPathOf(node);
    r.pos = { x: node.x, y: node.y };
    r.angle = storedAngleOf(node);
    this.changeSave();
  }

  set_daoju_angle(node: Node, degrees: number): void {
    this.editProp(node.name, (r) => {
      r.angle = degrees;
    });
  }

  /** Reveals a hidden prop in a room; its stored path and position stay. */
  set_daoju_fangjian(name: string, room: string): void {
    this.editProp(name, (r) => this.placeIn(r, room));
  }

  /** Hangs a garment on a wardrobe hook. */
  set_daoju_yigui(name: string, room: string, hookPath: string): void {
    this.editProp(name, (r) => {
      this.placeIn(r, room);
      r.parentName = hookPath;
    });
  }

  set_info_daoju(name: string, path: string, x: number, y: number, angle: number): void {
    this.editProp(name, (r) => {
      r.parentName = path;
      r.pos = { x, y };
      r.angle = angle;
    });
  }

  set_info_daoju_foodType(name: string, foodType: string): void {
    this.editProp(name, (r) => {
      r.foodType = foodType;
    });
  }

  set_info_daoju_chabeiType(name: string, chabeiType: string): void {
    this.editProp(name, (r) => {
      r.chabeiType = chabeiType;
    });
  }

  set_info_daoju_shuType(name: string, shuType: string): void {
    this.editProp(name, (r) => {
      r.shuType = shuType;
    });
  }

  /** Gives a prop node the look of its record; `placed` when it was just laid onto a stack. */
  daoju_init(node: Node, placed = false): void {
    const r = this.get_info_daoju(node.name);
    if (r) drawProp(node, r, placed);
  }

  changeFood_diejia(name: string, stacked: boolean): void {
    this.editProp(name, (r) => {
      r.isDiejia = stacked;
    });
  }

  changeFood_panzi(name: string, list: readonly string[]): void {
    this.editProp(name, (r) => {
      r.panziListName = [...list];
    });
  }

  changeFood_panzi_kong(plate: string, food: string): void {
    this.editProp(plate, (r) => {
      r.panziLiaoLi = food;
    });
  }

  changeFood_panzianddiejia(name: string, list: readonly string[], stacked: boolean): void {
    this.editProp(name, (r) => {
      r.panziListName = [...list];
      r.isDiejia = stacked;
    });
  }

  private editProp(name: string, change: (r: objinfo_DAOJU) => void): void {
    const r = this.get_info_daoju(name);
    if (!r) return;
    change(r);
    this.changeSave();
  }

  // ---- characters ----

  /** Adds a character standing in one room (the monkey copies); an existing one is moved there. */
  add_npc(name: string, room: string, path: string, x: number, y: number): void {
    let r = this.get_info_npc(name);
    if (!r) {
      r = new objinfo_NPC();
      r.name = name;
      this.npcs.push(r);
    }
    setStanding(r, room, path, { x, y });
    this.changeSave();
  }

  /** Deletes a character by `rule`; what it wore or held is free again. */
  remove_npc(name: string, rule: RemovalRule): void {
    const r = this.get_info_npc(name);
    if (!r) return;
    freeAll(r, (n) => this.get_info_daoju(n));
    this.npcs.splice(this.npcs.indexOf(r), 1);
    this.removed("renwu", name, rule);
    this.changeSave();
  }

  /**
   * Keeps an item at a place of a room before its node exists there (what the child let go, while its
   * new node is still being made): the room, the parent path below the background and the position.
   */
  keepAt(kind: string, name: string, room: string, path: string, pos: Vec2): void {
    const standing =
      kind === "renwu" ? this.get_info_npc(name) : kind === "dongwu" ? this.get_info_dongwu(name) : null;
    const prop = kind === "daoju" ? this.get_info_daoju(name) : null;
    if (standing) setStanding(standing, room, path, pos);
    else if (prop) {
      this.placeIn(prop, room);
      prop.parentName = path;
      prop.pos = { x: pos.x, y: pos.y };
    } else return;
    this.changeSave();
  }

  /** With a room key, stores the node's place as its entry for that room; with "" it leaves the room on screen. */
  set_renwu(node: Node, room: string): void {
    this.setItemPlace(this.get_info_npc(node.name), node, room);
  }

  set_dongwu(node: Node, room: string): void {
    this.setItemPlace(this.get_info_dongwu(node.name), node, room);
  }

  /** Leaving a room it does not stand in changes nothing, and is not saved. */
  private setItemPlace(r: Standing | null, node: Node, room: string): void {
    if (!r || (room === "" && !r.fangjian.includes(this._current_fangjian))) return;
    if (room === "") removeStanding(r, this._current_fangjian);
    else setStanding(r, room, parentPathOf(node), node.position);
    this.changeSave();
  }

  /** Places a character in the room on screen. */
  add_renwu(name: string, pos: Vec2, path: string): void {
    this.editNpc(name, (r) => setStanding(r, this._current_fangjian, path, pos));
  }

  /**
   * Takes a character out of the room on screen. One who then stands nowhere is not obtained
   * ("ad2"), so the person form of zhubajie is not offered while his pig form stands in the room.
   */
  remove_renwu(name: string, rule: RemovalRule): void {
    this.editNpc(name, (r) => {
      removeStanding(r, this._current_fangjian);
      if (r.fangjian.length === 0) setNotObtained(r);
      this.removed("renwu", name, rule);
    });
  }

  set_info_npc(name: string, room: string, path: string, x: number, y: number): void {
    this.editNpc(name, (r) => setStanding(r, room, path, { x, y }));
  }

  set_info_npc_tf(name: string, tf: string): void {
    this.editNpc(name, (r) => {
      r.tf = tf;
    });
  }

  set_info_npc_testrenwu(name: string, other: string): void {
    this.editNpc(name, (r) => {
      r.test_renwu = other;
    });
  }

  /** Sets a character's resting face; a passing face it showed gives way to it. */
  set_info_npc_biaoqing(name: string, face: string): void {
    this.editNpc(name, (r) => {
      r.biaoqing = face;
      r.test_biaoqing = "";
    });
  }

  set_renwu_biaoqing_test(name: string, face: string): void {
    this.editNpc(name, (r) => {
      r.test_biaoqing = face;
    });
  }

  private editNpc(name: string, change: (r: objinfo_NPC) => void): void {
    const r = this.get_info_npc(name);
    if (!r) return;
    change(r);
    this.changeSave();
  }

  private wearOn(npc: string, slot: WearSlot, prop: string): void {
    this.editNpc(npc, (r) => wear(r, slot, prop, (n) => this.get_info_daoju(n)));
  }

  changeNPC_zuo(npc: string, prop: string): void {
    this.wearOn(npc, "zuo", prop);
  }

  changeNPC_you(npc: string, prop: string): void {
    this.wearOn(npc, "you", prop);
  }

  changeNPC_yf(npc: string, prop: string): void {
    this.wearOn(npc, "yf", prop);
  }

  changeNPC_xie(npc: string, prop: string): void {
    this.wearOn(npc, "xie", prop);
  }

  changeNPC_wangguan(npc: string, prop: string): void {
    this.changeSlot(npc, "tou", prop);
  }

  changeNPC_mianju(npc: string, prop: string): void {
    this.changeSlot(npc, "mianju", prop);
  }

  changeNPC_mujia(npc: string, prop: string): void {
    this.changeSlot(npc, "mujia", prop);
  }

  changeNPC_xl(npc: string, prop: string): void {
    this.changeSlot(npc, "xl", prop);
  }

  private changeSlot(npc: string, slot: string, prop: string): void {
    if (prop !== "") this.changeDaoJu_tihuan(npc, slot, prop);
    else this.changeDaoJu_tuoxia(npc, slot);
  }

  /** Puts a prop on a character's slot ("tou", "mianju", "mujia", "xl"). */
  changeDaoJu_tihuan(npc: string, slot: string, prop: string): void {
    if (isWearSlot(slot)) this.wearOn(npc, slot, prop);
  }

  /** Takes the prop off a character's slot; it is free again. */
  changeDaoJu_tuoxia(npc: string, slot: string): void {
    if (isWearSlot(slot)) this.wearOn(npc, slot, "");
  }

  changeNPC_zuoNode(name: string, seat: Node | null): void {
    const r = this.get_info_npc(name);
    if (r) r.zuoNode = seat;
  }

  // ---- animals ----

  /** An animal comes into the room on screen (hatched, made): its egg leaves the world. */
  add_dongwu(name: string, pos: Vec2, path: string): void {
    this.remove_dan(name);
    const r = this.get_info_dongwu(name);
    if (!r) return;
    r.fangjian = [this._current_fangjian];
    r.pos = [{ ...pos }];
    r.parentName = [path];
    r.type = 0;
    this.changeSave();
  }

  /** An animal is taken away by `rule`: not obtained again, and its egg is back. */
  remove_dongwu(name: string, rule: RemovalRule): void {
    this.add_dan(name);
    const r = this.get_info_dongwu(name);
    if (!r) return;
    setNotObtained(r);
    r.type = -1;
    this.removed("dongwu", name, rule);
    this.changeSave();
  }

  /** The animal's egg, when it has one, goes back to its table place. */
  add_dan(name: string): void {
    const row = Data_Static.GetInfoByName_daoju(EGG + name);
    if (row) this.add_daoju(row.name, EGG_ROOM, row.parent, row.x, row.y, row.angle);
  }

  /** The animal's egg leaves the world (it stays hidden until `add_dan` brings it back). */
  remove_dan(name: string): void {
    this.editProp(EGG + name, (r) => {
      this.placeIn(r, "");
      this.removed("daoju", r.name, "hatched");
    });
  }

  // ---- other ----

  /** Stores the depth-sort index of every record of that kind named like the node. */
  set_limit(kind: string, node: Node, index: number): void {
    for (const r of this.limitRecords(kind, node.name)) {
      r.limitNum = index;
      this.changeSave();
    }
  }

  /** Stores the depth-sort indices of several items with one save: a sort changes many at once. */
  set_limits(changes: ReadonlyArray<{ kind: string; node: Node; index: number }>): void {
    let changed = false;
    for (const { kind, node, index } of changes)
      for (const r of this.limitRecords(kind, node.name)) {
        r.limitNum = index;
        changed = true;
      }
    if (changed) this.changeSave();
  }

  private limitRecords(kind: string, name: string): Array<{ name: string; limitNum: number }> {
    const list: ReadonlyArray<{ name: string; limitNum: number }> =
      kind === "renwu" ? this.npcs : kind === "dongwu" ? this.animals : this.props;
    return list.filter((r) => r.name === name);
  }

  /** Switches a lamp, candle or fire. */
  set_huo(node: Node, room: string): void {
    switchFlame(node, room, this._daoju_List);
  }

  /** Shows a lamp as stored, without sound; true when lit. */
  get_huo(node: Node, room: string): boolean {
    return showFlame(node, room, this._daoju_List);
  }

  set_jindouyun(kind: string, room: string, pos: Vec2): void {
    this._jindouyun_pos[`${room}/${kind}`] = { x: pos.x, y: pos.y };
    this.changeSave();
  }

  get_jindouyun(kind: string, room: string): Vec2 | null {
    const p = this._jindouyun_pos[`${room}/${kind}`];
    return p ? { ...p } : null;
  }

  /** A list view changed its order: save. */
  changeList(_list: readonly unknown[], _kind: string): void {
    this.changeSave();
  }

  /** Puts a record at a place of the prop-list index. */
  add_ui_daoju_List2(record: objinfo_DAOJU | null, index: number): void {
    if (!record) {
      log("**这是null");
      return;
    }
    const list = this.uiProps.filter((r) => r !== record);
    list.splice(Math.max(0, Math.min(index, list.length)), 0, record);
    this.uiProps = list;
  }
}

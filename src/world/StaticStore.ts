import { instanceOf } from "../framework/singleton";
import type { objinfo_daoju, objinfo_dongwu, objinfo_npc } from "./tableRecords";

/** The per-run state behind `Data_Static`: a fresh run (or a simulated restart) starts it empty. */
export class StaticStore {
  isCeShi = false;
  daoju_list: objinfo_daoju[] = [];
  npc_list: objinfo_npc[] = [];
  dongwu_list: objinfo_dongwu[] = [];
  /** Set once the table load has ended, whether every table came in or not. */
  tablesLoaded = false;
  saveList_list_test: string[] = [];

  static getInstance(): StaticStore {
    return instanceOf(StaticStore);
  }
}

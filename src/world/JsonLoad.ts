import { director } from "../engine/core/Director";
import { log, warn } from "../engine/core/log";
import { ReaderManager } from "../framework/ReaderManager";
import { instanceOf } from "../framework/singleton";
import { Data_Static } from "./Data_Static";
import { LocalManager } from "./LocalManager";
import { StaticStore } from "./StaticStore";
import { toDaojuRow, toDongwuRow, toNpcRow } from "./tableRecords";

/** The three data tables: where each lies and how its rows join `Data_Static`. */
const TABLES: ReadonlyArray<{
  path: string;
  rows: () => unknown[];
  take: (rows: Record<string, unknown>[]) => void;
}> = [
  {
    path: "my_json/daoju.json",
    rows: () => Data_Static.daoju_list,
    take: (rows) => Data_Static.daoju_list.push(...rows.map(toDaojuRow)),
  },
  {
    path: "my_json/npc.json",
    rows: () => Data_Static.npc_list,
    take: (rows) => Data_Static.npc_list.push(...rows.map(toNpcRow)),
  },
  {
    path: "my_json/dongwu.json",
    rows: () => Data_Static.dongwu_list,
    take: (rows) => Data_Static.dongwu_list.push(...rows.map(toDongwuRow)),
  },
];

/** A table that fails to load is tried again this many times, this far apart. */
const RETRIES = 2;
const RETRY_SECONDS = 1;

function isRowList(data: unknown): data is Record<string, unknown>[] {
  return Array.isArray(data) && data.every((r) => typeof r === "object" && r !== null);
}

/**
 * Loads the world at start: the three data tables, then the save. Start-up waits for it
 * (`whenLoaded`) before it leaves the logo scene.
 */
export class JsonLoad {
  private loaded = false;
  private started = false;
  private tablesIn = 0;
  private waiting: Array<() => void> = [];

  static getInstance(): JsonLoad {
    return instanceOf(JsonLoad);
  }

  /** Starts loading the three tables; the save is read once all three are in. */
  load(): void {
    this.Init();
  }

  Init(): void {
    if (this.started) return;
    this.started = true;
    for (const table of TABLES) {
      if (table.rows().length === 0) this.loadTable(table, 0);
      else this.tableIn();
    }
  }

  private loadTable(table: (typeof TABLES)[number], attempt: number): void {
    ReaderManager.getInstance().getJson(table.path, null, (data) => {
      if (isRowList(data)) {
        table.take(data);
        this.tableIn();
      } else if (attempt < RETRIES) {
        warn(`JsonLoad: ${table.path} failed to load, trying again`);
        director().scheduler.after(RETRY_SECONDS, () => this.loadTable(table, attempt + 1));
      } else {
        this.giveUp(table.path);
      }
    });
  }

  private tableIn(): void {
    this.tablesIn++;
    if (this.tablesIn === TABLES.length) this.Local();
  }

  /** All three tables are in: read the save (cleared first in test mode). */
  Local(): void {
    log("***JsonLoad");
    StaticStore.getInstance().tablesLoaded = true;
    const local = LocalManager.getInstance();
    if (Data_Static.isCeShi) local.Clear();
    local.readLocal();
    this.finish();
  }

  /** Play goes on in the first state; the save is not read, and so it is never overwritten this run. */
  private giveUp(path: string): void {
    warn(`JsonLoad: ${path} could not be loaded; playing without the save, which stays as it was`);
    StaticStore.getInstance().tablesLoaded = true;
    this.finish();
  }

  isLoaded(): boolean {
    return this.loaded;
  }

  /** Runs `cb` once the world has been read (at once if it has). */
  whenLoaded(cb: () => void): void {
    if (this.loaded) cb();
    else this.waiting.push(cb);
  }

  private finish(): void {
    this.loaded = true;
    for (const cb of this.waiting.splice(0)) cb();
  }
}

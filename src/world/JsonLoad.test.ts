/*
 * Drives a whole start of the world against an in-memory save: tables that come late or never,
 * test mode, and callbacks registered before or after loading. The tests move time themselves with
 * director().advance, so retries fall at known moments. A spy on readLocal counts how often the
 * save is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { recorded } from "../../test/harness/logRecorder";
import { startWorld } from "../../test/harness/world";
import { Director, director } from "../engine/core/Director";
import type { MemoryStore } from "../engine/core/Storage";
import { gameResources } from "../framework/resources";
import { resetSingletons } from "../framework/singleton";
import { DaoJuManager } from "./DaoJuManager";
import { Data_Static } from "./Data_Static";
import { DataManager } from "./DataManager";
import { JsonLoad } from "./JsonLoad";
import { LocalManager } from "./LocalManager";

/** The game's resources, with one table missing for its first `misses` loads (forever with Infinity). */
function resourcesMissing(table: string, misses: number) {
  const real = gameResources();
  let missed = 0;
  return {
    paths: real.paths,
    // The && lets only requests for the chosen table count. With misses = 1 the first gives
    // undefined (0 < 1) and the second the real data (1 < 1 is false).
    get: (path: string) => (path.startsWith(table) && missed++ < misses ? undefined : real.get(path)),
  };
}

let store: MemoryStore;
let read: ReturnType<typeof vi.spyOn>;
afterEach(() => {
  vi.restoreAllMocks();
});
beforeEach(() => {
  store = startWorld();
  DataManager.getInstance().changeTianQi0(2, 2);
  // The spy sits on the prototype because run() resets the singletons, and a spy on one instance
  // would miss the new one.
  read = vi.spyOn(LocalManager.prototype, "readLocal");
});

function run(resources = gameResources()): JsonLoad {
  resetSingletons();
  Director.create({ store, resources });
  const jl = JsonLoad.getInstance();
  jl.load();
  return jl;
}

describe("loading the world", () => {
  it("reads the save exactly once, after the last table, whatever their order", () => {
    const jl = run(resourcesMissing("my_json/daoju", 1));
    const done = vi.fn();
    jl.whenLoaded(done);
    director().advance(0.5);
    expect([read.mock.calls.length, done.mock.calls.length, Data_Static.npc_list.length]).toEqual([0, 0, 29]);
    // The retry comes one second after the failed try, so it is still due at 0.5 s and done by 1.5
    // s.
    director().advance(1);
    expect([read.mock.calls.length, done.mock.calls.length, Data_Static.daoju_list.length]).toEqual([
      1, 1, 379,
    ]);
    expect(recorded.lines).toContain("***JsonLoad");
    expect(DataManager.getInstance().current_zaowan).toBe(2);
    jl.load();
    director().advance(1);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it("a table that never loads: play goes on in the first state and the save stays as it was", () => {
    const before = store.snapshot();
    const jl = run(resourcesMissing("my_json/npc", Number.POSITIVE_INFINITY));
    // The tries at 0, 1 and 2 seconds fail and loading then gives up, so five seconds cover them
    // all.
    director().advance(5);
    expect(jl.isLoaded()).toBe(true);
    expect(read).not.toHaveBeenCalled();
    expect(recorded.warnings).toContainEqual(expect.stringContaining("my_json/npc.json could not be loaded"));
    expect(DaoJuManager.getInstance()._daoju_List).toHaveLength(379);
    DataManager.getInstance().changeTianQi0(1, 3);
    expect(store.snapshot()).toEqual(before);
  });

  it("in test mode the save is cleared before it is read", () => {
    resetSingletons();
    Director.create({ store, resources: gameResources() });
    // Set after the reset, which would otherwise drop the flag together with its store.
    Data_Static.isCeShi = true;
    JsonLoad.getInstance().load();
    director().advance(0.1);
    expect(DataManager.getInstance().current_zaowan).toBe(1);
    expect(store.getItem("current_zaowan")).toBeNull();
  });

  it("runs a late waiter at once", () => {
    const done = vi.fn();
    run();
    director().advance(0.1);
    JsonLoad.getInstance().whenLoaded(done);
    expect(done).toHaveBeenCalledOnce();
  });
});

import { Director } from "../../src/engine/core/Director";
import { MemoryStore } from "../../src/engine/core/Storage";
import { gameResources } from "../../src/framework/resources";
import { resetSingletons } from "../../src/framework/singleton";
import { JsonLoad } from "../../src/world/JsonLoad";

/**
 * Starts a run of the world over a store, as the game does at start: fresh managers, the tables, then
 * the save. Handing in the store of an earlier run simulates a restart of the game.
 */
export function startWorld(store: MemoryStore = new MemoryStore()): MemoryStore {
  resetSingletons();
  const d = Director.create({ store, resources: gameResources() });
  JsonLoad.getInstance().load();
  d.advance(0.1);
  if (!JsonLoad.getInstance().isLoaded()) throw new Error("the world did not load");
  return store;
}

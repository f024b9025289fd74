import { DaoJuManager } from "./DaoJuManager";

/**
 * A face shown for a moment (a character startled, angered or cheered) ends with its room: leaving the
 * room gives every character its own face back, whatever timer was to do it. The save never holds one.
 */
export function endPassingFaces(): void {
  const reg = DaoJuManager.getInstance();
  for (const r of reg._npc_List) if (r.test_biaoqing !== "") reg.set_renwu_biaoqing_test(r.name, "");
}

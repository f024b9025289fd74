/*
 * Checks that the resource names held in static fields of Data_Static are keys of the sound and
 * particle manifests. The names are gathered by prefix at run time, so a new constant with a known
 * prefix is covered without a change here.
 */
import { describe, expect, it } from "vitest";
import { entries as particles } from "../res/manifest/particles";
import { entries as sounds } from "../res/manifest/sounds";
import { Data_Static } from "../src/world/Data_Static";

/** The world's named sounds and particles, by constant name. */
function constants(prefix: string): Array<[string, string]> {
  return Object.getOwnPropertyNames(Data_Static)
    .filter((k) => k.startsWith(prefix))
    .map((k) => [k, String((Data_Static as unknown as Record<string, unknown>)[k])]);
}

describe("resource names", () => {
  it("every sound constant names a sound of the manifest", () => {
    const all = constants("Sound_");
    // With no matches the filter below would yield an empty list and pass, so this floor guards
    // the prefix.
    expect(all.length).toBeGreaterThan(100);
    expect(all.filter(([, v]) => !(v in sounds))).toEqual([]);
  });

  it("every particle constant names a particle of the manifest", () => {
    const all = constants("Particle_");
    expect(all.length).toBeGreaterThan(10);
    expect(all.filter(([, v]) => !(v in particles))).toEqual([]);
  });
});

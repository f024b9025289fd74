/*
 * Checks the sound manager by what the simulated device plays: which clips start, which are still
 * sounding and at what volume. Music runs as a pair, a day track and a night track together, with
 * one of them at volume 0, so most switches are changes of volume and not new starts. Clips arrive
 * through loading, so a test calls settle before it reads the device. The time of day comes from
 * the shared `clock`, which a test may turn at any moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SOUND_STOP_KEY } from "../src/framework/BaseLocalManager";
import { ReaderManager } from "../src/framework/ReaderManager";
import { SCENE_TYPE } from "../src/shell/SCENE_TYPE";
import { SoundManager } from "../src/shell/SoundManager";
import { Harness } from "./harness/Harness";

/**
 * Hoisted because vi.mock is lifted above the imports, and its factory would otherwise refer to a
 * constant that is not set up yet.
 */
const clock = vi.hoisted(() => ({ night: false }));
// Reads the field at each call, so setting clock.night in the middle of a test takes effect at the
// next question.
vi.mock("../src/shell/timeOfDay", () => ({ isNight: () => clock.night }));

const S = SCENE_TYPE;
const music = { kind: "sound", duration: 48, music: true };
/** The music names that the scene change asks for, whichever table it reads them from. */
const fixtures = {
  Sound_bj: music,
  Sound_bj_yewan: music,
  Sound_bj_haidi: music,
  Sound_bj_haidi_yewan: music,
  "test/a": music,
  "test/b": music,
  "test/c": music,
  "test/d": music,
};
const MACHE = "sound2/mache";
const DIAOKE = "sound2/diaoke";

let h: Harness;
const sound = () => SoundManager.getInstance();
/** Volumes of the pair now wanted, as the device plays them. */
const pair = () => {
  // A track that is not sounding gives undefined, not 0, so an expected [1, 0] also proves that
  // the silent track is running.
  const on = h.sounds.sounding();
  return [on.get(sound().bgName), on.get(sound().bgName_yewan)];
};

beforeEach(() => {
  clock.night = false;
  h = Harness.toTitle({ resources: fixtures });
  // The title's own sounds come in its first seconds.
  h.advance(3);
  h.sounds.clear();
});
afterEach(() => vi.restoreAllMocks());

describe("music", () => {
  it("the title makes the day track audible at night too; the map then follows the time of day without a restart", () => {
    clock.night = true;
    h.goTo(S.SCENE_TYPE_HOME);
    expect(pair()).toEqual([1, 0]);
    const music = () => h.sounds.names().filter((n) => n === sound().bgName || n === sound().bgName_yewan);
    // The number of starts is kept, not the volumes: the same number after the change to the map
    // shows that neither track began again.
    const starts = music().length;
    h.goTo(S.SCENE_TYPE_DITU);
    expect(pair()).toEqual([0, 1]);
    expect(music()).toHaveLength(starts);
  });

  it("the sea palace starts its own pair, and leaving it starts the common pair again", () => {
    h.goTo(S.SCENE_TYPE_DITU);
    const common = [sound().bgName, sound().bgName_yewan];
    h.goTo(S.SCENE_TYPE_LONGGONG);
    expect([sound().bgName, sound().bgName_yewan]).not.toEqual(common);
    expect(pair()).toEqual([1, 0]);
    h.sounds.clear();
    h.goTo(S.SCENE_TYPE_DITU);
    expect(h.sounds.names()).toEqual(common);
    expect([...h.sounds.sounding().keys()]).toEqual(common);
  });

  it("switching to night swaps the volumes and restarts neither track", () => {
    sound().playBgSound("test/a", "test/b");
    h.settle();
    const starts = h.sounds.played.length;
    clock.night = true;
    // Empty names keep the pair that is playing and only set its volumes anew for the time of day.
    sound().playBgSound("", "");
    expect(h.sounds.sounding()).toEqual(
      new Map([
        ["test/a", 0],
        ["test/b", 1],
      ]),
    );
    expect(h.sounds.played.length).toBe(starts);
  });

  it("a clip that arrives after a newer request does not replace the pair now wanted", () => {
    const held: Array<() => void> = [];
    // Taken before the spy replaces it; read from the prototype later, it would be the spy again
    // and the clips would never load.
    const real = ReaderManager.prototype.getSound;
    vi.spyOn(ReaderManager.prototype, "getSound").mockImplementation(function (this: ReaderManager, ...args) {
      held.push(() => real.apply(this, args));
    });
    sound().playBgSound("test/a", "test/b");
    sound().playBgSound("test/c", "test/d");
    // The older request's clips come in last.
    for (const release of held.reverse()) release();
    h.settle();
    expect(sound().bgName).toBe("test/c");
    // Sorted, because the clips were let in out of order and the order in which the two tracks
    // started does not matter.
    expect([...h.sounds.sounding().keys()].sort()).toEqual(["test/c", "test/d"]);
  });
});

describe("sound off", () => {
  it("starts no effect of any kind, keeps the music silent across a day/night switch, and is kept on the device", () => {
    sound().playBgSound("test/a", "test/b");
    h.settle();
    sound().stopSound();
    h.sounds.clear();
    sound().playEffect(DIAOKE);
    sound().playEffect_item(DIAOKE);
    sound().playEffect_new(DIAOKE);
    sound().playLoopEffect(MACHE);
    clock.night = true;
    sound().playBgSound("", "");
    h.settle();
    expect(h.sounds.names()).toEqual([]);
    // Both tracks go on at volume 0 and are not stopped, even after the switch to night.
    expect(h.sounds.sounding()).toEqual(
      new Map([
        ["test/a", 0],
        ["test/b", 0],
      ]),
    );
    expect(h.store.getItem(SOUND_STOP_KEY)).toBe("true");

    h.restart();
    expect(sound().isSoundStop).toBe(true);
    sound().playBgSound("test/a", "test/b");
    sound().playSound();
    h.settle();
    // It is still night, as the restart does not touch `clock`, so turning the sound on brings up
    // the night track and leaves the day track silent.
    expect(pair()).toEqual([0, 1]);
    expect(h.store.getItem(SOUND_STOP_KEY)).toBe("false");
  });
});

describe("effects", () => {
  it("a second 'new' effect while one plays is dropped, whatever its name; it may play once the first is over", () => {
    sound().playEffect_new(DIAOKE);
    sound().playEffect_new("sound2/tf");
    h.settle();
    expect(h.sounds.names()).toEqual([DIAOKE]);
    // Long enough for the first clip to end, which frees the single place that 'new' effects
    // share.
    h.advance(0.7);
    sound().playEffect_new("sound2/tf");
    h.settle();
    expect(h.sounds.names()).toEqual([DIAOKE, "sound2/tf"]);
  });

  it("a 'new' effect whose clip cannot be had blocks no later one", () => {
    sound().playEffect_new("sound2/no_such_clip");
    h.settle();
    // The flag must be released on a failed load as well; left set, it would drop each later 'new'
    // effect.
    expect(sound().isplay_New).toBe(false);
    sound().playEffect_new(DIAOKE);
    h.settle();
    expect(h.sounds.names()).toEqual([DIAOKE]);
  });

  it("overlapping item effects each get a source that goes when its clip ends", () => {
    sound().playEffect_item(DIAOKE);
    sound().playEffect_item(DIAOKE);
    h.settle();
    const items = () => h.layer("SoundLayer").children.filter((c) => c.name === "sound_item");
    expect(items()).toHaveLength(2);
    h.advance(0.7);
    expect(items()).toHaveLength(0);
  });
});

describe("looping effects", () => {
  it("loop until stopped, one loop per name", () => {
    sound().playLoopEffect(MACHE);
    sound().playLoopEffect(MACHE);
    h.settle();
    h.advance(5);
    expect(h.sounds.sounding().get(MACHE)).toBe(1);
    // One name in the log after two calls and five seconds: the second call starts nothing, and a
    // loop's repeats are not logged as new starts.
    expect(h.sounds.names()).toEqual([MACHE]);
    sound().stopLoopEffect(MACHE);
    expect(h.sounds.sounding().has(MACHE)).toBe(false);
  });

  it("a loop started in a room stops when the room goes", () => {
    h.goTo(S.SCENE_TYPE_CHANGAN);
    sound().playLoopEffect(MACHE);
    h.settle();
    expect(h.sounds.sounding().has(MACHE)).toBe(true);
    h.goTo(S.SCENE_TYPE_DITU);
    expect(h.sounds.sounding().has(MACHE)).toBe(false);
    // The manager's own list must be emptied too, or the loop would still count as running when
    // asked for again.
    expect(sound().loopingEffects).toEqual([]);
  });
});

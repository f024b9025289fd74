export const SCENE_TYPE = {
  SCENE_TYPE_INIT: 1,
  SCENE_TYPE_LOGO: 2,
  SCENE_TYPE_HOME: 3,
  SCENE_TYPE_DITU: 4,
  SCENE_TYPE_SHUILIANDONG: 5,
  SCENE_TYPE_CHANGAN: 6,
  SCENE_TYPE_LONGGONG: 7,
  SCENE_TYPE_TIANGONG: 8,
  SCENE_TYPE_YUMAJIAN: 9,
  SCENE_TYPE_GAOLAOZHUANG: 10,
  SCENE_TYPE_DIFU: 11,
} as const;

/** The rooms, by scene type; the key names the room's prefab and its analytics event. */
export const ROOM_KEYS: Readonly<Record<number, string>> = {
  [SCENE_TYPE.SCENE_TYPE_SHUILIANDONG]: "shuiliandong",
  [SCENE_TYPE.SCENE_TYPE_CHANGAN]: "changan",
  [SCENE_TYPE.SCENE_TYPE_LONGGONG]: "longgong",
  [SCENE_TYPE.SCENE_TYPE_TIANGONG]: "tiangong",
  [SCENE_TYPE.SCENE_TYPE_YUMAJIAN]: "yumajian",
  [SCENE_TYPE.SCENE_TYPE_GAOLAOZHUANG]: "gaolaozhuang",
  [SCENE_TYPE.SCENE_TYPE_DIFU]: "difu",
};

/** The scene key of a scene type: "home", "ditu", a room key, or "" for the scenes without one. */
export function sceneKey(scene: number): string {
  if (scene === SCENE_TYPE.SCENE_TYPE_HOME) return "home";
  if (scene === SCENE_TYPE.SCENE_TYPE_DITU) return "ditu";
  return ROOM_KEYS[scene] ?? "";
}

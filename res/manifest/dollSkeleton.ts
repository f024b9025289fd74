import {
  type BoneInfo,
  type BoneKey,
  type BoneMotion,
  type SkeletonDataInfo,
  withAnimationPictures,
} from "../../src/engine/2d/SkeletonData";
import { ACTIONS } from "../../src/screens/actions";
import pictureTable from "../pictures/table.json";

/**
 * The action doll's skeleton: its bones, placed as on a character's body (the hips below the root, the
 * torso turning at the hips, arms at the shoulders and legs at the hips hanging down), carrying the
 * dress-up layers, and the key poses of its six actions. Each action starts and ends in the rest pose and
 * lasts as long as the action panel lets it play; left-side bones carry "z", right-side ones "y".
 */
const BONES: BoneInfo[] = [
  { name: "root", x: 0, y: 0 },
  { name: "kua", parent: "root", x: 0, y: -180 },
  { name: "zt", parent: "kua", x: -45, y: 30 },
  { name: "yt", parent: "kua", x: 45, y: 30 },
  { name: "st", parent: "kua", x: 0, y: 0 },
  { name: "st_h", parent: "st", x: 0, y: 0 },
  { name: "ren", parent: "st", x: 0, y: 140 },
  { name: "tou", parent: "st", x: 0, y: 410 },
  { name: "tou_h", parent: "tou", x: 0, y: 0 },
  { name: "zgb", parent: "st", x: -120, y: 200 },
  { name: "ygb", parent: "st", x: 120, y: 200 },
  { name: "zong", parent: "root", x: 0, y: -250 },
];

/** The same keys on the other side of the body: turns and sideways moves mirrored. */
function mirrored(keys: readonly BoneKey[]): BoneKey[] {
  return keys.map((k) => ({
    ...k,
    ...(k.angle === undefined ? {} : { angle: -k.angle }),
    ...(k.x === undefined ? {} : { x: -k.x }),
  }));
}

/** The same keys on both sides: the left bone as given, the right one mirrored. */
function both(left: string, right: string, keys: readonly BoneKey[]): BoneMotion {
  return { [left]: keys, [right]: mirrored(keys) };
}

const SWAY = "sineInOut";

/** Swaying from side to side, the head leaning a little further and a little later. */
const yaohuang: BoneMotion = {
  st: [
    { time: 0 },
    { time: 0.5, angle: 14, ease: SWAY },
    { time: 1.2, angle: -14, ease: SWAY },
    { time: 1.9, angle: 14, ease: SWAY },
    { time: 2.5, angle: -6, ease: SWAY },
    { time: 2.83, ease: SWAY },
  ],
  tou: [
    { time: 0 },
    { time: 0.6, angle: 6, ease: SWAY },
    { time: 1.3, angle: -6, ease: SWAY },
    { time: 2.0, angle: 6, ease: SWAY },
    { time: 2.6, angle: -3, ease: SWAY },
    { time: 2.83, ease: SWAY },
  ],
};

/** Crouching, springing up with the arms flung out, landing on bent knees and standing up again. */
const tiao: BoneMotion = {
  root: [
    { time: 0 },
    { time: 0.2, y: -30, ease: "sineOut" },
    { time: 0.5, y: 70, ease: "quadOut" },
    { time: 0.8, y: -30, ease: "quadIn" },
    { time: 1.05, ease: "sineOut" },
    { time: 1.17 },
  ],
  ...both("zt", "yt", [
    { time: 0 },
    { time: 0.2, scaleY: 0.86, ease: "sineOut" },
    { time: 0.5, angle: -8, ease: "quadOut" },
    { time: 0.8, scaleY: 0.86, ease: "quadIn" },
    { time: 1.05, ease: "sineOut" },
    { time: 1.17 },
  ]),
  ...both("zgb", "ygb", [
    { time: 0 },
    { time: 0.2, angle: 12, ease: "sineOut" },
    { time: 0.5, angle: -55, ease: "quadOut" },
    { time: 0.8, angle: -15, ease: "quadIn" },
    { time: 1.05, ease: "sineOut" },
    { time: 1.17 },
  ]),
};

/** Spreading both hands helplessly, the head tilted, and letting them fall. */
const tanshou: BoneMotion = {
  ...both("zgb", "ygb", [
    { time: 0 },
    { time: 0.35, angle: -65, ease: "quadOut" },
    { time: 0.95, angle: -60, ease: SWAY },
    { time: 1.33, ease: SWAY },
  ]),
  tou: [
    { time: 0 },
    { time: 0.35, angle: 6, y: -10, ease: "quadOut" },
    { time: 0.95, angle: 6, y: -10 },
    { time: 1.33, ease: SWAY },
  ],
};

/** Stretching: both arms reach up past the head, longer, the body drawn up onto the toes. */
const shenlanyao: BoneMotion = {
  ...both("zgb", "ygb", [
    { time: 0 },
    { time: 0.7, angle: -168, y: 50, scaleY: 1.25, ease: SWAY },
    { time: 1.3, angle: -175, y: 50, scaleY: 1.28, ease: SWAY },
    { time: 2, ease: SWAY },
  ]),
  st: [
    { time: 0 },
    { time: 0.7, scaleY: 1.08, ease: SWAY },
    { time: 1.3, scaleY: 1.1, ease: SWAY },
    { time: 2, ease: SWAY },
  ],
  root: [{ time: 0 }, { time: 0.7, y: 15, ease: SWAY }, { time: 1.3, y: 15 }, { time: 2, ease: SWAY }],
  tou: [
    { time: 0 },
    { time: 0.7, angle: -5, ease: SWAY },
    { time: 1.3, angle: 5, ease: SWAY },
    { time: 2, ease: SWAY },
  ],
};

/** Arms held stiff, the right leg lifted and stamped down twice, the first time as the puff rises. */
const LIFT = { y: 40, angle: 10, scaleY: 0.85 };
const shengqi: BoneMotion = {
  yt: [
    { time: 0 },
    { time: 0.2 },
    { time: 0.4, ...LIFT, ease: "quadOut" },
    { time: 0.5, ...LIFT },
    { time: 0.8, ease: "quadIn" },
    { time: 1.15, ...LIFT, ease: "quadOut" },
    { time: 1.25, ...LIFT },
    { time: 1.5, ease: "quadIn" },
    { time: 2 },
  ],
  root: [
    { time: 0 },
    { time: 0.75 },
    { time: 0.8, y: -8, ease: "quadIn" },
    { time: 0.95, ease: "quadOut" },
    { time: 1.45 },
    { time: 1.5, y: -8, ease: "quadIn" },
    { time: 1.65, ease: "quadOut" },
    { time: 2 },
  ],
  ...both("zgb", "ygb", [
    { time: 0 },
    { time: 0.15, angle: -18, ease: "quadOut" },
    { time: 1.8, angle: -18 },
    { time: 2 },
  ]),
  tou: [
    { time: 0 },
    { time: 0.2, angle: -4, y: -8, ease: "quadOut" },
    { time: 1.8, angle: -4, y: -8 },
    { time: 2 },
  ],
};

/** The right arm raised above the shoulder and waved twice, the head leaning towards it. */
const WAVE_HIGH = 160;
const WAVE_LOW = 105;
const dazhaohu: BoneMotion = {
  ygb: [
    { time: 0 },
    { time: 0.4, angle: 140, ease: "quadOut" },
    { time: 0.7, angle: WAVE_LOW, ease: SWAY },
    { time: 1.0, angle: WAVE_HIGH, ease: SWAY },
    { time: 1.3, angle: WAVE_LOW, ease: SWAY },
    { time: 1.6, angle: WAVE_HIGH, ease: SWAY },
    { time: 1.9, angle: 140, ease: SWAY },
    { time: 2.33, ease: "quadIn" },
  ],
  tou: [
    { time: 0 },
    { time: 0.4, angle: -6, ease: SWAY },
    { time: 1.9, angle: -6 },
    { time: 2.33, ease: SWAY },
  ],
};

const doll: SkeletonDataInfo = {
  kind: "skeleton",
  width: 200,
  height: 200,
  color: "#bde0fe",
  bones: BONES,
  skins: ["default"],
  animations: Object.fromEntries(Object.entries(ACTIONS).map(([name, a]) => [name, a.seconds])),
  motion: { yaohuang, tiao, tanshou, shenlanyao, shengqi, dazhaohu },
};

export const entries: Record<string, SkeletonDataInfo> = withAnimationPictures(
  { "longgu/renwudonghua": doll },
  pictureTable,
);

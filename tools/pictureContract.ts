import { ANIMAL_PREFABS, itemPicture, leafOf, PROP_PREFABS } from "../res/prefabs/daoju/itemCatalog";
import { propTraits } from "../res/prefabs/daoju/propTraits";
import { pictureParts } from "../src/engine/2d/pictures";
import { isSkeletonData } from "../src/engine/2d/SkeletonData";
import { isSpriteFrame } from "../src/engine/2d/SpriteFrame";

/** A manifest's entries by path. */
export type Manifest = Readonly<Record<string, unknown>>;

/** The game's manifests by file name ("itemFrames"). */
export function gameManifests(): Record<string, Manifest> {
  const modules = import.meta.glob<{ entries: Manifest }>("../res/manifest/*.ts", { eager: true });
  return Object.fromEntries(
    Object.entries(modules).map(([file, m]) => [file.replace(/^.*\/(.*)\.ts$/, "$1"), m.entries]),
  );
}

/** How many of a manifest's frames have a picture. */
export interface PictureCount {
  manifest: string;
  frames: number;
  withPicture: number;
}

/** The buttons, bars, lists and panels a child uses, and the pointing hands. */
const HUD_FRAMES = [
  ...["baitian", "yewan", "qing", "xue", "yu", "tujian", "chongzhi", "start", "guan", "xiayiguan"],
  ...["uidi", "uidi_icon", "biaoqing", "biaoqing_kai", "biaoqing_guan", "fangxiang", "handle"],
  ...["zoom_in", "zoom_out"],
].map((b) => `png/btn/${b}`);
const LIST_FRAMES = ["renwu", "dongwu", "daoju", "guan"].map((b) => `png/ui_di/${b}`);
const OTHER_FRAMES = [
  "png/tujian/guan",
  "png/tujian/new",
  "png/head/shou",
  "png/ditu/shou",
  "png/main_button/btn",
];

/** The pictures of every prop, food, dish, tool and animal, in each look they have. */
function itemFrames(): string[] {
  const props = PROP_PREFABS.flatMap((url) => {
    const t = propTraits(leafOf(url), url.includes("liaoli"));
    return [
      itemPicture(url),
      ...(t.book ? [itemPicture(url, "_kai")] : []),
      ...(t.roast ? [itemPicture(url, "_kao")] : []),
    ];
  });
  const animals = ANIMAL_PREFABS.flatMap((url) => [itemPicture(url), itemPicture(url, "_tou")]);
  const animalParts = ["tui", "weiba", "zui1", "zui2"].map((p) => `png/item/dongwu/${p}`);
  return [...props, ...animals, ...animalParts];
}

/**
 * Every frame that must show a picture: every frame and skeleton animation of every manifest, and
 * the items, the HUD, the lists' tabs and the pointing hands, which must be listed.
 */
export function framesNeedingPictures(manifests: Readonly<Record<string, Manifest>>): string[] {
  const drawn = Object.values(manifests).flatMap((m) => framesOf(m).map(([p]) => p));
  return [...new Set([...itemFrames(), ...HUD_FRAMES, ...LIST_FRAMES, ...OTHER_FRAMES, ...drawn])];
}

/**
 * A manifest's frames with the picture each names; a skeleton's animations count as frames of their
 * own ("<skeleton path>/<animation>"), since a face picture is drawn while its animation plays.
 */
function framesOf(m: Manifest): [string, { picture?: string }][] {
  return Object.entries(m).flatMap(([p, v]): [string, { picture?: string }][] => {
    if (isSpriteFrame(v)) return [[p, v]];
    if (!isSkeletonData(v)) return [];
    return Object.keys(v.animations).map((a) => [`${p}/${a}`, { picture: v.pictures?.[a] }]);
  });
}

/** Per manifest, its frames and how many of them have a picture. */
export function pictureCounts(manifests: Readonly<Record<string, Manifest>>): PictureCount[] {
  return Object.entries(manifests).map(([manifest, m]) => {
    const frames = framesOf(m);
    return { manifest, frames: frames.length, withPicture: frames.filter(([, f]) => f.picture).length };
  });
}

/**
 * What is wrong with the pictures: a needed frame without one, a frame naming a picture that was not
 * generated, a table row for no listed frame, a generated picture that no frame names.
 */
export function checkPictures(
  manifests: Readonly<Record<string, Manifest>>,
  pictures: Readonly<Record<string, string>>,
  table: Readonly<Record<string, string>>,
): string[] {
  const frames = new Map(Object.values(manifests).flatMap(framesOf));
  const problems: string[] = [];
  for (const path of framesNeedingPictures(manifests)) {
    if (!frames.has(path)) problems.push(`${path}: not listed in any manifest`);
    else if (!frames.get(path)?.picture) problems.push(`${path}: has no picture`);
  }
  const named = new Set<string>();
  for (const [path, f] of frames) {
    if (!f.picture) continue;
    const base = pictureParts(f.picture).base;
    named.add(base);
    if (!pictures[base]?.startsWith("<svg"))
      problems.push(
        `${path}: picture "${f.picture}" is not generated (node tools/pictures/generatePictures.mjs)`,
      );
  }
  for (const path of Object.keys(table))
    if (!frames.has(path)) problems.push(`picture table row ${path}: no manifest lists that frame`);
  for (const name of Object.keys(pictures))
    if (!named.has(name)) problems.push(`picture "${name}": no frame names it`);
  return problems;
}

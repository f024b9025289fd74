/*
 * Builds a single record of node trees, keyed by asset path, once when the module loads. Three
 * catalogue lists are walked in turn, and each folder goes to the builder that suits it, with the
 * outfit folders picked out by their path. One skeleton entry is added by hand, and the whole
 * record then passes through withAnimationPictures with the shared picture table.
 */
import { type SkeletonDataInfo, withAnimationPictures } from "../../src/engine/2d/SkeletonData";
import type { NodeData } from "../../src/engine/core/Prefab";
import pictureTable from "../pictures/table.json";
import { animalPrefab, EATING_MOUTH } from "../prefabs/daoju/animalPrefab";
import { characterPrefab, ghostPrefab } from "../prefabs/daoju/characterPrefab";
import { ANIMAL_PREFABS, CHARACTER_PREFABS, leafOf, PROP_PREFABS } from "../prefabs/daoju/itemCatalog";
import { garmentPrefab, headwearPrefab, shoePrefab } from "../prefabs/daoju/outfitPrefabs";
import { propPrefab } from "../prefabs/daoju/propPrefab";

const PREFABS = "prefabs/daoju/";
const GENERIC_CHARACTER = "renwu/tongyong";

function propOf(url: string): NodeData {
  if (url === "yf/tongyong") return garmentPrefab();
  if (url === "xie/tongyong") return shoePrefab();
  // The number is the second underscore part of the leaf, so "ts/ts_5" gives 5; a leaf without a
  // numeric part there would give NaN.
  if (url.startsWith("ts/")) return headwearPrefab(Number(leafOf(url).split("_")[1]));
  return propPrefab(url);
}

function build(): Record<string, NodeData | SkeletonDataInfo> {
  const out: Record<string, NodeData | SkeletonDataInfo> = {};
  for (const url of PROP_PREFABS) out[PREFABS + url] = propOf(url);
  for (const url of CHARACTER_PREFABS)
    out[PREFABS + url] = url === GENERIC_CHARACTER ? characterPrefab() : ghostPrefab(url, leafOf(url));
  for (const url of ANIMAL_PREFABS) out[PREFABS + url] = animalPrefab(url);
  // The key is the constant that animalPrefab puts in its mouth's Skeleton component, so both
  // sides change together.
  out[EATING_MOUTH] = {
    kind: "skeleton",
    width: 60,
    height: 40,
    color: "#e76f51",
    bones: [],
    skins: ["default"],
    animations: { shiwu: 0.9 },
  };
  return withAnimationPictures(out, pictureTable);
}

/** Every item prefab, built from the data tables, and the skeleton of the animals' eating mouth. */
export const entries: Record<string, NodeData | SkeletonDataInfo> = build();

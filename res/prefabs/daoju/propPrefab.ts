import { type NodeData, node } from "../../../src/engine/core/Prefab";
import { PROP_LOOK } from "../../../src/world/propLook";
import { itemPicture, leafOf } from "./itemCatalog";
import { FLAME, GLOW, PROP_SHADOW_Y, picture, propRoot, shadowNode, TEA } from "./propParts";
import { type PropTraits, propTraits } from "./propTraits";

/** What a prop carries of its own beyond its looks (the gold sand on the shovel) shows so. */
const OWN_PICTURE = "png/longgong/jinsha";

/** What a look of a prop shows besides its own picture. */
function lookChildren(url: string, t: PropTraits, lying: boolean): NodeData[] {
  const out: NodeData[] = [];
  if (t.lamp) out.push(picture("huo", FLAME, { y: 80, width: 60, height: 90 }), picture("guang", GLOW));
  if (t.cup) out.push(picture(PROP_LOOK.tea, TEA, { width: 120, height: 40, opacity: 0 }));
  if (t.book)
    out.push(
      picture(PROP_LOOK.bookShut, itemPicture(url)),
      picture(PROP_LOOK.bookOpen, itemPicture(url, "_kai"), { active: false }),
    );
  if (t.roast)
    out.push(
      picture(PROP_LOOK.raw, itemPicture(url)),
      picture(PROP_LOOK.cooked, itemPicture(url, "_kao"), { active: false }),
    );
  if (lying && t.egg) out.push(shadowNode(PROP_SHADOW_Y));
  if (!lying && t.tip) out.push(node("point", { y: -100, width: 40, height: 40 }));
  for (const n of lying ? t.lying : t.dragged)
    out.push(node(n, { width: 60, height: 60 }, [node(`${n}_1`, { width: 30, height: 30 })]));
  return out;
}

/** A prop drawn with its own picture: its lying and dragged looks, shadows and ripple. */
export function propPrefab(url: string): NodeData {
  const t = propTraits(leafOf(url), url.includes("liaoli"));
  const own = t.book || t.roast ? null : itemPicture(url);
  return propRoot(
    leafOf(url),
    t.type2,
    [
      picture("luodi", own, {}, lookChildren(url, t, true)),
      picture("tuozhuai", own, { active: false }, lookChildren(url, t, false)),
      ...(t.lamp ? [node("point_huo", { y: 80, width: 100, height: 100 })] : []),
      ...t.own.map((n) => picture(n, OWN_PICTURE, { width: 80, height: 50, y: -90, active: false })),
    ],
    !t.egg,
  );
}

/*
 * Builds the node tree of one animal from its folder path, on a layout shared by all of them. The
 * path supplies the root's name and the body and head pictures, while tail, legs and mouths use
 * common pictures. The name also decides type2 and whether a bubble is added. Drawn parts lie
 * under "root/st", and the areas for mouth, fur and care lie beside it under "root".
 */
import { comp, type NodeData, node } from "../../../src/engine/core/Prefab";
import { itemPicture, leafOf } from "./itemCatalog";
import { bubbleNode, picture, rippleNode, shadowNode } from "./propParts";

/**
 * The legs are centred at y -80 and are 100 high, so they end at -80 - 50 = -130, where the ripple
 * and shadow are placed.
 */
const FEET = -130;
/** The eating mouth's skeleton (one animation, "shiwu"). */
export const EATING_MOUTH = "longgu/dongwu_zui";
const CRANES_AND_FARM = ["hezuo", "heyou", "gongji", "muji", "zhu"];
const PIG_FORM = "zhubajie";

/**
 * These paths must match the node names built below. "root/st/tou" is the holder, not the picture
 * of the same name inside it, so the mouths belong to the same branch as the head.
 */
const limbs = {
  array_tou: ["root/st/tou", "root/st/weiba"],
  array_tui_zuo: ["root/st/tui_zuo"],
  array_tui_you: ["root/st/tui_you"],
};

/** An animal: body, legs, a head with its mouths, the fur and care areas, and for the pig form a bubble. */
export function animalPrefab(url: string): NodeData {
  const name = leafOf(url);
  // The pig form is tested first: "zhubajie" gives "bianshen", "gongji" gives "putong", and a name
  // in neither group gives an empty type2.
  const type2 = name === PIG_FORM ? "bianshen" : CRANES_AND_FARM.includes(name) ? "putong" : "";
  // Of the three mouths only zui2 starts active. The separate zui area lies over them: the head at
  // (140, 90) plus the mouth offset (50, -40) gives (190, 50).
  return node(
    name,
    {
      width: 400,
      height: 300,
      components: [comp("DaoJuItem", { type: "dongwu", type2, scale_self: 0.3 }), comp("RenWuAnimi", limbs)],
    },
    [
      rippleNode(FEET),
      shadowNode(FEET),
      node("root", {}, [
        node("st", {}, [
          picture("weiba", "png/item/dongwu/weiba", { x: -170, y: 20, width: 80, height: 60 }),
          picture("tui_zuo", "png/item/dongwu/tui", { x: -80, y: -80, width: 50, height: 100 }),
          picture("tui_you", "png/item/dongwu/tui", { x: 80, y: -80, width: 50, height: 100 }),
          picture("shenti", itemPicture(url), { width: 320, height: 200 }),
          node("tou", { x: 140, y: 90 }, [
            picture("tou", itemPicture(url, "_tou"), { width: 160, height: 140 }, [
              picture("zui1", "png/item/dongwu/zui1", {
                x: 50,
                y: -40,
                width: 50,
                height: 30,
                active: false,
              }),
              picture("zui2", "png/item/dongwu/zui2", { x: 50, y: -40, width: 50, height: 30 }),
              node("zui3", {
                x: 50,
                y: -40,
                width: 60,
                height: 40,
                active: false,
                components: [comp("Skeleton", { skeletonData: EATING_MOUTH })],
              }),
            ]),
          ]),
        ]),
        node("zui", { x: 190, y: 50, width: 80, height: 60 }),
        node("mao", { width: 320, height: 200 }),
        node("quyu", { width: 360, height: 260 }, [
          node("xingxing", { active: false }),
          node("paopao", { active: false }),
        ]),
      ]),
      ...(name === PIG_FORM
        ? [
            node("qipao", { y: 260, active: false }, [
              bubbleNode("qipao1", {}, [node("point", { width: 80, height: 80 })]),
            ]),
          ]
        : []),
    ],
  );
}

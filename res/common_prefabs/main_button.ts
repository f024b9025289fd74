/*
 * Builds the node tree of the main button bar as plain data, with MainButtonView on its root. The
 * music pair and the set pair each share one position, so showing both of a pair would stack them.
 */
import { comp, type NodeData, node } from "../../src/engine/core/Prefab";

/** A round button with its caption. */
function button(name: string, caption: string, x: number, y: number, children: NodeData[] = []): NodeData {
  // Extra children come after the caption in the child list. Only "next" passes one, a bare 60 by
  // 60 node with no component of its own.
  return node(
    name,
    { x, y, width: 96, height: 96, components: [comp("Sprite", { spriteFrame: "png/main_button/btn" })] },
    [
      node("label", {
        width: 96,
        height: 30,
        color: [30, 50, 40],
        components: [comp("Label", { string: caption, fontSize: 18 })],
      }),
      ...children,
    ],
  );
}

/** The main button bar: a settings toggle that opens a column of buttons, and a pulsing "next". */
export default node("main_button", { components: [comp("MainButtonView")] }, [
  node(
    "button",
    { y: -300, width: 96, height: 520, components: [comp("Sprite", { spriteFrame: "png/main_button/bar" })] },
    [
      button("home", "home", 0, 200),
      button("map", "map", 0, 100),
      button("music_on", "music", 0, 0),
      button("music_off", "quiet", 0, 0),
      button("common", "more", 0, -100),
      button("moregame", "games", 0, -200),
    ],
  ),
  button("set_on", "menu", 0, 0),
  button("set_off", "close", 0, 0),
  button("next", "next", 0, -640, [node("mainbtn_next", { width: 60, height: 60 })]),
]);

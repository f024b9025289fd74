import { componentByName } from "../../engine/core/Component";
import { warn } from "../../engine/core/log";
import type { Node } from "../../engine/core/Node";

/** What the book on the desk asks of the drawing board it opens. */
interface DrawingBoard {
  play(): void;
}

function isBoard(c: unknown): c is DrawingBoard {
  return typeof c === "object" && c !== null && typeof (c as { play?: unknown }).play === "function";
}

/** The book opens the drawing board that its first child carries. */
export function openDrawingBoard(book: Node): void {
  const ctor = componentByName("HuaHuaView");
  const board = ctor ? book.children[0]?.getComponent(ctor) : null;
  if (isBoard(board)) board.play();
  else warn(`${book.name}: no drawing board to open`);
}

import type { NodeData } from "../src/engine/core/Prefab";
import { TuJianManager } from "../src/world/TuJianManager";

function at(root: NodeData | undefined, path: string): NodeData | undefined {
  let n = root;
  for (const name of path.split("/")) n = n?.children?.find((c) => c.name === name);
  return n;
}

/**
 * What the book's code and the sticker popup look up in the book prefab: its view, a page per tab with its
 * background and its stickers numbered from 1, the tabs' touch areas and looks (the plain one with its
 * badge), and the close button.
 */
export function checkBookPrefab(book: NodeData): string[] {
  const out: string[] = [];
  if (!book.components?.some((c) => c.type === "TuJianView2")) out.push("the root has no TuJianView2");
  const pages = at(book.children?.[0], "mask");
  if (!pages) out.push('the first child has no "mask"');
  for (const [tab, count] of TuJianManager.tabs()) {
    const page = at(pages, tab);
    const names = page?.children?.map((c) => c.name) ?? [];
    const want = ["di", ...Array.from({ length: count }, (_, i) => String(i + 1))];
    if (names.join() !== want.join()) out.push(`page ${tab} holds [${names.join()}], not [${want.join()}]`);
    for (const path of [`btn/${tab}`, `putong/${tab}/new`, `xuanzhong/${tab}`])
      if (!at(book, path)) out.push(`no ${path}`);
  }
  if (!at(book, "guanBtn")) out.push("no guanBtn");
  return out;
}

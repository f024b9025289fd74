// The flat emoji icon set the pictures are drawn from, and its icons' SVG bodies (a 32 x 32 view).
import { createRequire } from "node:module";

const require = createRequire(import.meta.url);
export const ICON_SIZE = 32;

/** The icon set, as the package ships it. */
export function loadIconSet() {
  return require("@iconify-json/fluent-emoji-flat/icons.json");
}

/** The body of an icon in the set, with its flips; null when the set has none by that name. */
export function iconBody(set, name) {
  const icon = set.icons[name];
  if (icon) return icon.body;
  const alias = set.aliases?.[name];
  if (!alias) return null;
  const parent = iconBody(set, alias.parent);
  if (parent === null) return null;
  return alias.hFlip ? `<g transform="translate(${ICON_SIZE} 0) scale(-1 1)">${parent}</g>` : parent;
}

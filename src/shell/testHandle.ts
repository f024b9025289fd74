import type { Director } from "../engine/core/Director";
import type { Node } from "../engine/core/Node";
import { pictureCache } from "../engine/platform/browser/PictureCache";
import { EventManager } from "./EventManager";
import { SceneManager } from "./SceneManager";

/** The first active node along a path of names, each a descendant of the one before. */
export function findByPath(root: Node, path: string): Node | null {
  const names = path.split("/").filter((s) => s !== "");
  const search = (from: Node, i: number): Node | null => {
    if (i === names.length) return from;
    let found: Node | null = null;
    from.walk((n) => {
      if (found || n === from || n.name !== names[i] || !n.activeInHierarchy) return;
      found = search(n, i + 1);
    });
    return found;
  };
  return names.length === 0 ? null : search(root, 0);
}

interface TestHandle {
  scene(): number;
  rect(path: string): { x: number; y: number; width: number; height: number } | null;
  storage(): Record<string, string>;
  /** The frames drawn as placeholders at or after a page time (`performance.now()`). */
  placeholders(since: number): string[];
  /** New touches are taken: no view holds them back for a while. */
  touchable(): boolean;
  /** Seconds of game time since the run began, as the game's own clock counts them. */
  time(): number;
}

/** A read-only handle for browser tests, installed only when the page is opened with `?e2e`. */
export function exposeTestHandle(director: Director, canvas: HTMLCanvasElement): void {
  const handle: TestHandle = {
    scene: () => SceneManager.getInstance().getCurrentScene(),
    rect: (path) => {
      const n = findByPath(director.scene, path);
      if (!n) return null;
      const b = n.worldBox();
      const k = director.screen.pixelsPerUnit;
      const r = canvas.getBoundingClientRect();
      return {
        x: r.left + b.x * k,
        y: r.bottom - (b.y + b.height) * k,
        width: b.width * k,
        height: b.height * k,
      };
    },
    storage: () => {
      const out: Record<string, string> = {};
      for (const k of director.store.keys()) out[k] = director.store.getItem(k) ?? "";
      return out;
    },
    placeholders: (since) => pictureCache.placeholdersSince(since),
    touchable: () => EventManager.getInstance()._isTouchEnbale,
    time: () => director.time,
  };
  Object.defineProperty(window, "__game", { value: Object.freeze(handle), writable: false });
}

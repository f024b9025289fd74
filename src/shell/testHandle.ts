import { Camera } from "../engine/2d/Camera";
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
  rect(path: string): PageBox | null;
  storage(): Record<string, string>;
  /** The frames drawn as placeholders at or after a page time (`performance.now()`). */
  placeholders(since: number): string[];
  /** New touches are taken: no view holds them back for a while. */
  touchable(): boolean;
  /** Seconds of game time since the run began, as the game's own clock counts them. */
  time(): number;
  /** The camera on the first active node along a path: its enlargement and the page box it shows. */
  camera(path: string): { zoom: number; view: PageBox } | null;
  /**
   * The one call that changes the game, for tests only: hides the first active node along a path (its
   * opacity 0) or shows it again as it was, so that a test can see what lies under it for a moment.
   */
  hide(path: string, hidden: boolean): boolean;
}

type PageBox = { x: number; y: number; width: number; height: number };

/**
 * A handle for browser tests that reads the game, installed only when the page is opened with `?e2e`;
 * `hide` alone changes what is drawn.
 */
export function exposeTestHandle(director: Director, canvas: HTMLCanvasElement): void {
  const toPage = (b: { x: number; y: number; width: number; height: number }): PageBox => {
    const k = director.screen.pixelsPerUnit;
    const r = canvas.getBoundingClientRect();
    return {
      x: r.left + b.x * k,
      y: r.bottom - (b.y + b.height) * k,
      width: b.width * k,
      height: b.height * k,
    };
  };
  const hidden = new Map<Node, number>();
  const handle: TestHandle = {
    scene: () => SceneManager.getInstance().getCurrentScene(),
    rect: (path) => {
      const n = findByPath(director.scene, path);
      return n ? toPage(n.worldBox()) : null;
    },
    storage: () => {
      const out: Record<string, string> = {};
      for (const k of director.store.keys()) out[k] = director.store.getItem(k) ?? "";
      return out;
    },
    placeholders: (since) => pictureCache.placeholdersSince(since),
    touchable: () => EventManager.getInstance()._isTouchEnbale,
    time: () => director.time,
    camera: (path) => {
      const camera = findByPath(director.scene, path)?.getComponent(Camera);
      const view = camera?.view();
      return camera && view ? { zoom: camera.zoomRatio, view: toPage(view) } : null;
    },
    hide: (path, hide) => {
      const n = findByPath(director.scene, path);
      if (!n) return false;
      if (hide && !hidden.has(n)) {
        hidden.set(n, n.opacity);
        n.opacity = 0;
      } else if (!hide && hidden.has(n)) {
        n.opacity = hidden.get(n) ?? n.opacity;
        hidden.delete(n);
      }
      return true;
    },
  };
  Object.defineProperty(window, "__game", { value: Object.freeze(handle), writable: false });
}

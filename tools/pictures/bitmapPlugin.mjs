import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { runnerImport } from "vite";

const PICTURES_JSON = fileURLToPath(new URL("../../res/pictures/pictures.json", import.meta.url));
const BITMAPS_MODULE = fileURLToPath(new URL("./bitmaps.ts", import.meta.url));
/** Where the dev server serves the bitmaps, made as they are asked for, and where a build writes them. */
const DEV_PATH = "/@pictures/";
const BUILD_DIR = "assets/pictures";

/** The bitmap tools (tools/pictures/bitmaps.ts), loaded through Vite as the game's own code is. */
async function bitmapTools(root) {
  const { module } = await runnerImport(BITMAPS_MODULE, { root, configFile: false, logLevel: "warn" });
  return module;
}

/**
 * The pictures as bitmaps made when the game is built, outside its script: the pictures' resource
 * becomes a table of each picture's bitmap address, and every bitmap a file of its own named by its
 * content, which the browser fetches when the game asks for it and may keep. The dev server makes
 * each bitmap when it is first asked for.
 * @returns {import("vite").Plugin}
 */
export function pictureBitmaps() {
  /** @type {import("vite").ResolvedConfig} */
  let config;
  let planned = null;
  const made = new Map();
  const thePlan = () => {
    planned ??= bitmapTools(config.root).then((tools) => ({ tools, pictures: tools.planBitmaps() }));
    return planned;
  };
  const bitmap = async (p, set) => {
    const key = `${p.hash}-${set}`;
    if (!made.has(key)) {
      const { tools } = await thePlan();
      made.set(key, tools.bitmapOf(p, set, join(config.cacheDir, "pictures")));
    }
    return made.get(key);
  };
  const addresses = async (prefix) => {
    const { pictures } = await thePlan();
    return Object.fromEntries([...pictures].map(([name, p]) => [name, `${prefix}${p.hash}`]));
  };
  return {
    name: "picture-bitmaps",
    configResolved(resolved) {
      config = resolved;
    },
    watchChange(id) {
      if (id.startsWith(join(config.root, "res"))) planned = null;
    },
    async load(id) {
      if (id !== PICTURES_JSON) return null;
      const prefix = config.command === "serve" ? DEV_PATH : `${config.base}${BUILD_DIR}/`;
      return JSON.stringify(await addresses(prefix));
    },
    // Written beside the build's own files, not as its assets, so that the build's list stays short.
    async writeBundle(options) {
      const { tools, pictures } = await thePlan();
      const dir = join(options.dir ?? config.build.outDir, BUILD_DIR);
      await mkdir(dir, { recursive: true });
      const unique = new Map([...pictures.values()].map((p) => [p.hash, p]));
      await Promise.all(
        [...unique.values()].flatMap((p) =>
          tools.BITMAP_DENSITIES.map(async (_, set) =>
            writeFile(join(dir, tools.bitmapFile(p.hash, set)), await bitmap(p, set)),
          ),
        ),
      );
    },
    configureServer(server) {
      server.middlewares.use(DEV_PATH, (req, res, next) => {
        const m = /^\/([0-9a-f]+)-(\d+)\.png$/.exec(req.url ?? "");
        (async () => {
          const { pictures } = await thePlan();
          const p = m ? [...pictures.values()].find((q) => q.hash === m[1]) : undefined;
          if (!m || !p) return next();
          res.setHeader("Content-Type", "image/png");
          res.end(await bitmap(p, Number(m[2])));
        })().catch(next);
      });
    },
  };
}

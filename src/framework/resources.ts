import type { ResourceSource } from "../engine/core/Assets";

/**
 * Every game resource under res/, keyed by its load path without the extension:
 * res/my_json/daoju.json is "my_json/daoju", res/prefabs/scence/ditu.ts is "prefabs/scence/ditu".
 * Manifest modules (res/manifest/*.ts) each export `entries`, a table of more resources by path
 * (pictures, sounds, skeletons), which join the same index.
 */
const jsonFiles = import.meta.glob<unknown>("/res/**/*.json", { eager: true, import: "default" });
const textFiles = import.meta.glob<string>("/res/**/*.txt", {
  eager: true,
  query: "?raw",
  import: "default",
});
const modules = import.meta.glob<Record<string, unknown>>(["/res/**/*.ts", "!/res/**/*.test.ts"], {
  eager: true,
});

function keyOf(file: string): string {
  return file.replace(/^\/res\//, "").replace(/\.(json|txt|ts)$/, "");
}

function buildIndex(): Map<string, unknown> {
  const index = new Map<string, unknown>();
  for (const [file, data] of Object.entries(jsonFiles)) index.set(keyOf(file), data);
  for (const [file, text] of Object.entries(textFiles)) index.set(keyOf(file), text);
  for (const [file, mod] of Object.entries(modules)) {
    if (file.startsWith("/res/manifest/")) {
      const entries = mod.entries as Record<string, unknown> | undefined;
      for (const [path, v] of Object.entries(entries ?? {})) index.set(path, v);
    } else if (mod.default !== undefined) index.set(keyOf(file), mod.default);
  }
  return index;
}

/** Load paths may carry the file's extension ("my_json/daoju.json"); it is ignored. */
function normalise(path: string): string {
  return path.replace(/\.(json|txt|prefab|png)$/, "");
}

export function gameResources(): ResourceSource {
  const index = buildIndex();
  return {
    get: (path) => index.get(normalise(path)),
    paths: () => index.keys(),
  };
}

import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";
import { pictureBitmaps } from "../../tools/pictures/bitmapPlugin.mjs";

/** The game built with the bench's page: the renderer timed, and PixiJS beside it. */
export default defineConfig({
  build: {
    target: "es2022",
    outDir: "dist-bench",
    rollupOptions: { input: fileURLToPath(new URL("./index.html", import.meta.url)) },
  },
  plugins: [pictureBitmaps()],
  define: { "import.meta.env.VITE_PLATFORM": JSON.stringify("PLATFORM_TYPE_H5") },
  // Isolated, so that the page's clock is fine enough to time one frame's drawing.
  preview: {
    host: "127.0.0.1",
    headers: { "Cross-Origin-Opener-Policy": "same-origin", "Cross-Origin-Embedder-Policy": "require-corp" },
  },
});

import { defineConfig } from "vite";
import { pictureBitmaps } from "./tools/pictures/bitmapPlugin.mjs";
import { pageBackdrop } from "./tools/pictures/pageBackdrop.mjs";

export default defineConfig({
  server: { host: "127.0.0.1", port: 5173 },
  preview: { host: "127.0.0.1", port: 4173 },
  // The game's code is one chunk, larger than Vite's default warning size; the bench prints its size.
  build: { target: "es2022", outDir: "dist", chunkSizeWarningLimit: 1000 },
  plugins: [pictureBitmaps(), pageBackdrop()],
  define: {
    "import.meta.env.VITE_PLATFORM": JSON.stringify(process.env.VITE_PLATFORM ?? "PLATFORM_TYPE_H5"),
  },
});

import { defineConfig } from "vite";

export default defineConfig({
  server: { host: "127.0.0.1", port: 5173 },
  preview: { host: "127.0.0.1", port: 4173 },
  // The game is one chunk with its pictures in it (they are rasterised during the loading view), so it is
  // larger than Vite's default warning size; the bench prints its size.
  build: { target: "es2022", outDir: "dist", chunkSizeWarningLimit: 2000 },
  define: {
    "import.meta.env.VITE_PLATFORM": JSON.stringify(process.env.VITE_PLATFORM ?? "PLATFORM_TYPE_H5"),
  },
});

import { defineConfig } from "vite";

export default defineConfig({
  server: { host: "127.0.0.1", port: 5173 },
  preview: { host: "127.0.0.1", port: 4173 },
  build: { target: "es2022", outDir: "dist" },
  define: {
    "import.meta.env.VITE_PLATFORM": JSON.stringify(process.env.VITE_PLATFORM ?? "PLATFORM_TYPE_H5"),
  },
});

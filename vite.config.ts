import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { eagerCompileHint } from "./tools/build/eager-compile-hint.ts";
import { muiLazyDefaultThemes } from "./tools/build/mui-lazy-default-themes.ts";
import { muiWithoutCssVariables } from "./tools/build/mui-without-css-variables.ts";

export default defineConfig({
  plugins: [
    react(),
    muiWithoutCssVariables(),
    muiLazyDefaultThemes(),
    eagerCompileHint(),
    VitePWA({
      registerType: "autoUpdate",
      injectRegister: "script-defer",
      manifest: {
        name: "Sorvela",
        short_name: "Sorvela",
        description: "Sorvela audio player",
        lang: "en",
        start_url: "/",
        scope: "/",
        display: "standalone",
        orientation: "portrait",
        theme_color: "#206150",
        background_color: "#F1F7F5",
        icons: [
          { src: "/icons/icon-192.png", sizes: "192x192", type: "image/png" },
          { src: "/icons/icon-512.png", sizes: "512x512", type: "image/png" },
          { src: "/icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
        ],
      },
      workbox: {
        globPatterns: ["**/*.{js,css,html,woff2,png,jpg,mp3,json}"],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: "/index.html",
        navigateFallbackDenylist: [/^\/download\//, /^\/v3\//, /^\/api\//],
        // Packaged tracks are precached whole; this script answers their Range requests from the precache.
        importScripts: ["sw-range-requests.js"],
        // The service worker reports no crashes, so its code needs no map.
        sourcemap: false,
      },
    }),
  ],
  build: {
    target: "es2022",
    // Fonts stay files: inlined into the CSS they would be fetched (woff fallbacks too) before the first screen.
    assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
    // Maps are written for crash-report symbolication but not linked from the bundle; the host never serves them.
    sourcemap: "hidden",
  },
});

import { defineConfig } from 'vite';

export default defineConfig({
  // The generated pictures and sounds are served from the site's root under their resource names.
  publicDir: 'assets',
  build: { outDir: 'dist', assetsDir: 'app', target: 'es2022', chunkSizeWarningLimit: 1500 },
  preview: { port: 4173, strictPort: false },
  server: { port: 5173 },
});

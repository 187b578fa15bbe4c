import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The edition is chosen from the package name; in the browser it comes from this build setting.
const packageName = process.env.VITE_PACKAGE_NAME ?? 'com.vesk.app';

export default defineConfig({
  plugins: [react()],
  define: {
    __APP_VERSION__: JSON.stringify(process.env.npm_package_version ?? '1.0.0'),
    __PACKAGE_NAME__: JSON.stringify(packageName),
  },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: {
    target: 'es2022',
    sourcemap: false,
    // A room's public module only re-exports: without side effects of its own, a screen that
    // takes one name from it loads that name's module alone, as a direct import would.
    rolldownOptions: { treeshake: { moduleSideEffects: [{ test: /\/src\/features\/[^/]+\/index\.ts$/, sideEffects: false }] } },
  },
});

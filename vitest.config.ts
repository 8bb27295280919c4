import {defineConfig} from 'vitest/config'
import {reactNativeAlias, webExtensions} from './vite.config.ts'

const shared = {
  resolve: {alias: reactNativeAlias, extensions: webExtensions},
  define: {__DEV__: 'true'},
}

export default defineConfig({
  test: {
    projects: [
      {
        ...shared,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'simulator/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
      {
        ...shared,
        test: {
          name: 'jsdom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/testing/setupDom.ts'],
          // flavour tests import the whole component graph afresh; on a busy machine that alone can take seconds
          testTimeout: 20_000,
        },
      },
    ],
  },
})

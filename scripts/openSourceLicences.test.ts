import {join} from 'node:path'
import {expect, it} from 'vitest'
import {packageRootOf, shippedPackages} from './openSourceLicences'

const modules = join(process.cwd(), 'node_modules')

it.each([
  [join(modules, 'redux', 'dist', 'redux.mjs'), join(modules, 'redux')],
  [join(modules, '@react-navigation', 'core', 'lib', 'index.js'), join(modules, '@react-navigation', 'core')],
  [
    `\0${join(modules, 'a', 'node_modules', 'b', 'x.js')}?commonjs-proxy`,
    join(modules, 'a', 'node_modules', 'b'),
  ],
  [join(process.cwd(), 'src', 'core', 'entry.tsx'), null],
])('finds the package of %s', (id, want) => expect(packageRootOf(id)).toBe(want))

it('reads the licence texts the installed packages ship, once per package', () => {
  const found = shippedPackages([
    join(modules, 'redux', 'dist', 'redux.mjs'),
    join(modules, 'redux', 'src', 'index.ts'),
    join(modules, 'immutable', 'dist', 'immutable.es.js'),
  ])
  expect(found.map(item => item.name).sort()).toEqual(['immutable', 'redux'])
  for (const item of found) expect(item.licence).toMatch(/permission|copyright/i)
})

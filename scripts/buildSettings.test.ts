import {spawnSync} from 'node:child_process'
import {mkdtempSync, readdirSync, readFileSync, rmSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'
import {afterAll, beforeAll, describe, expect, it} from 'vitest'

// Variables a build machine may well have set beside the app's settings; none is a setting.
const SECRETS = {
  APP_SIGNING_KEY: 'leak-app-prefix',
  AUTH0_CLIENT_SECRET: 'leak-identity-prefix',
  CLOUD_API_TOKEN: 'leak-cloud-prefix',
  IS_STAGING_PASSWORD: 'leak-flag-prefix',
  VITE_PRIVATE_KEY: 'leak-vite-prefix',
  DATABASE_URL: 'leak-no-prefix',
}

let out = ''
let bundle = ''
beforeAll(() => {
  out = mkdtempSync(join(tmpdir(), 'build-settings-'))
  const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', out], {
    env: {
      ...process.env,
      ...SECRETS,
      APP_VERSION: '9.8.7-declared',
      VITE_DEFAULT_APP_NAME: 'Declared By Prefix',
    },
    encoding: 'utf8',
  })
  if (built.status !== 0) throw new Error(`the build failed: ${built.stderr}`)
  // the compressed copies hold the same text; the plain files show it
  const files = readdirSync(out, {recursive: true, encoding: 'utf8'}).filter(file =>
    /\.(js|html|css)$/.test(file),
  )
  bundle = files.map(file => readFileSync(join(out, file), 'utf8')).join('\n')
}, 120_000)
afterAll(() => rmSync(out, {recursive: true, force: true}))

describe('the bundle', () => {
  it.each(Object.entries(SECRETS))('leaves out %s', (_name, value) => expect(bundle).not.toContain(value))

  it('carries the declared settings the build sets, in either spelling', () => {
    expect(bundle).toContain('9.8.7-declared')
    expect(bundle).toContain('Declared By Prefix')
  })
})

import {mkdtempSync, rmSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'
import {build, type Rollup} from 'vite'
import {afterAll, beforeAll, describe, expect, it} from 'vitest'
import {leafPaths} from './englishSplit.ts'

let out = ''
let chunks: Rollup.OutputChunk[] = []
beforeAll(async () => {
  out = mkdtempSync(join(tmpdir(), 'startup-chunks-'))
  const built = (await build({
    logLevel: 'silent',
    build: {outDir: out, emptyOutDir: true},
  })) as Rollup.RollupOutput
  chunks = built.output.filter((file): file is Rollup.OutputChunk => file.type === 'chunk')
}, 120_000)
afterAll(() => rmSync(out, {recursive: true, force: true}))

const holding = (path: string) => {
  const chunk = chunks.find(candidate => candidate.moduleIds.some(id => id.endsWith(path)))
  if (!chunk) throw new Error(`no file holds ${path}`)
  return chunk
}

describe('the files the start-up fetches', () => {
  it('are the entry, then one file for the watchers and what follows the pause, one for the router', () => {
    const entry = chunks.find(chunk => chunk.isEntry)!
    const startup = holding('/src/app/watchers.ts')
    const router = holding('/src/app/router/Router.tsx')
    expect(holding('/src/app/startup/afterPause.ts').fileName).toBe(startup.fileName)
    expect(new Set([entry.fileName, startup.fileName, router.fileName]).size).toBe(3)
    // nothing more to find once they have come but the licence's file, which a new visitor has by
    // then; the first download carries neither
    const licence = holding('/src/features/session/EndUserLicenseAgreementScene.tsx')
    expect(startup.imports).toEqual([entry.fileName])
    // and the error state's look with the header, which it finds beside the licence's, and the
    // English texts the start's first file left out
    const looks = holding('/src/components/placeholders/ListState.tsx')
    const english = holding('/src/translations/en/rest.ts')
    expect(
      router.imports.filter(file => ![licence.fileName, looks.fileName, english.fileName].includes(file)),
    ).toEqual([entry.fileName])
    expect(entry.imports).toEqual([])
    // the promoted banner's HTML cleaner is the apps page's alone; the workers' table of calls and
    // the crypto of their short token come with the workers, after the first page
    const later = /\/node_modules\/(dompurify|node-forge)\/|\/src\/state\/selectors\/callSelectors\.ts$/
    for (const chunk of [entry, startup, router])
      expect(chunk.moduleIds.filter(id => later.test(id))).toEqual([])
  })

  it('give the licence page one file, its document another, and leave other screens lazy', () => {
    const entry = chunks.find(chunk => chunk.isEntry)!
    const startup = holding('/src/app/watchers.ts')
    const router = holding('/src/app/router/Router.tsx')
    const licence = holding('/src/features/session/EndUserLicenseAgreementScene.tsx')
    const fetched = [entry.fileName, startup.fileName, router.fileName]
    expect(fetched).not.toContain(licence.fileName)
    expect(licence.imports.filter(file => !fetched.includes(file))).toEqual([])
    for (const lazy of [
      '/src/legal/texts/licenceAgreementDe.ts',
      '/src/features/timeline/MediaViewScreen.tsx',
    ])
      expect([...fetched, licence.fileName]).not.toContain(holding(lazy).fileName)
    // the kit's index gathers every component: reached through it, the page's file would carry them all
    expect(
      licence.moduleIds.filter(id =>
        /\/src\/components\/lanterna\/(index|NumericPad|CustomActionSheet)\./.test(id),
      ),
    ).toEqual([])
    // a new visitor's licence has no header: the header, its back button and the image view under
    // it come with the screens that draw them
    expect(
      licence.moduleIds.filter(id =>
        /\/src\/components\/headers\/NavHeader\.tsx$|\/react-native-web\/dist\/exports\/Image\//.test(id),
      ),
    ).toEqual([])
    // the entry asks for a licence document beside the page's file, and the document needs no file
    // but those two: over a slow line each further file is one more round trip before the text
    expect(holding('/src/legal/licenceLoaders.ts').fileName).toBe(entry.fileName)
    for (const document of ['En', 'De', 'Ja'])
      expect(
        holding(`/src/legal/documents/licenceAgreement${document}.ts`).imports.filter(
          file => file !== entry.fileName && file !== licence.fileName,
        ),
      ).toEqual([])
  })

  it("draw the licence page from the entry's shell, with nothing of the router's file", () => {
    const entry = chunks.find(chunk => chunk.isEntry)!
    const router = holding('/src/app/router/Router.tsx')
    const page = [entry, holding('/src/features/session/EndUserLicenseAgreementScene.tsx')]
    const document = holding('/src/legal/texts/licenceAgreementEn.ts')
    expect(holding('/src/app/startShell.ts').fileName).toBe(entry.fileName)
    for (const chunk of [...page, document]) expect(chunk.imports).not.toContain(router.fileName)
    // the navigators, their container and the scene table are the router's alone
    const navigators =
      /\/node_modules\/@react-navigation\/(native|native-stack|elements)\/|\/core\/lib\/module\/BaseNavigationContainer\.js$|\/src\/app\/router\/(sceneTable\/\w+|scenePanes)\.tsx$/
    for (const chunk of page) expect(chunk.moduleIds.filter(id => navigators.test(id))).toEqual([])
  })
  // a router file that failed to come must leave the error state with its retry, and the alerts
  it.each(['/src/components/placeholders/ListState.tsx', '/src/app/wrapper/OverHosts.tsx'])(
    "draw %s without the router's file",
    path => {
      const router = holding('/src/app/router/Router.tsx')
      const byName = new Map(chunks.map(chunk => [chunk.fileName, chunk]))
      const needed = new Set<string>()
      const waiting = [holding(path).fileName]
      while (waiting.length > 0) {
        const file = waiting.pop()!
        if (needed.has(file)) continue
        needed.add(file)
        waiting.push(...byName.get(file)!.imports)
      }
      expect(needed).not.toContain(router.fileName)
    },
  )

  it("carry no watcher's worker code but what the start-up itself runs before the first page", () => {
    const fetched = [
      chunks.find(chunk => chunk.isEntry)!,
      holding('/src/app/watchers.ts'),
      holding('/src/app/router/Router.tsx'),
      holding('/src/features/session/EndUserLicenseAgreementScene.tsx'),
    ]
    const workerCode =
      /\/src\/.*(\/workers|Workers|\/tasks|\/rating|\/cacheClean|\/browsingEvents|\/backButton|\/troubleshooting|\/configureCheck)\.tsx?$/
    // the stored language and lock before the pause, and the cast session's listener from the start
    const startupRuns = [
      '/src/features/lock/tasks.ts',
      '/src/features/settings/tasks.ts',
      '/src/features/viewer/castWorkers.ts',
      '/src/features/viewer/tasks.ts',
    ]
    const carried = fetched.flatMap(chunk =>
      chunk.moduleIds
        .map(id => id.slice(process.cwd().length))
        .filter(id => workerCode.test(id) && !startupRuns.includes(id)),
    )
    expect(carried).toEqual([])
    // a watcher matches actions and hands them on: the sheets and alerts its workers show, the
    // event names they send and what the hints and tips keep come with those workers
    const workersOnly =
      /\/src\/(components\/(sheets|alerts)\/.*|constants\/analytics\.ts|app\/hub\/pullToRefreshToasts\.ts|features\/uploads\/tips\/.*|features\/sharing\/contactPick\.ts)$/
    const startup = fetched[1]!
    expect(
      startup.moduleIds.filter(id => workersOnly.test(id)).map(id => id.slice(process.cwd().length)),
    ).toEqual([])
    // the scene table comes with the router and the sheets' choices with their workers, not the entry
    const entry = fetched[0]!
    for (const later of ['/src/app/router/sceneTable/index.tsx', '/src/components/sheets/builtInChoices.ts'])
      expect(entry.moduleIds.some(id => id.endsWith(later))).toBe(false)
  })

  it("leave the legal documents' loaders to the licence page and the stack router to the navigators", () => {
    const entry = chunks.find(chunk => chunk.isEntry)!
    const licence = holding('/src/features/session/EndUserLicenseAgreementScene.tsx')
    expect(holding('/src/legal/documentLoaders.ts').fileName).toBe(licence.fileName)
    // the terms' loaders are their page's: the licence page carries its own document's alone
    expect([entry.fileName, licence.fileName]).not.toContain(holding('/src/legal/termsLoaders.ts').fileName)
    const stackRouter = holding('/@react-navigation/routers/lib/module/StackRouter.js')
    expect([entry.fileName, licence.fileName]).not.toContain(stackRouter.fileName)
  })

  it("bring the state's whole catalogue of reads only after the first page", () => {
    // the entry, the watchers and the licence page read the start's rows, built on their own
    const beforePage = [
      chunks.find(chunk => chunk.isEntry)!,
      holding('/src/app/watchers.ts'),
      holding('/src/features/session/EndUserLicenseAgreementScene.tsx'),
    ]
    expect(holding('/src/state/selectors/startSelectors.ts').isEntry).toBe(true)
    const catalogue =
      /\/src\/state\/selectors\/(stateSelectors|bundles|deviceSettingsSelectors|breadcrumbs|paths\/(generalPaths|featurePaths|socialPaths))\.ts$/
    for (const chunk of beforePage)
      expect(
        chunk.moduleIds.filter(id => catalogue.test(id)).map(id => id.slice(process.cwd().length)),
      ).toEqual([])
  })

  it('leave the HTTP client, the log store, the error state and the layers no first screen calls to later files', () => {
    const entry = chunks.find(chunk => chunk.isEntry)!
    const later = [
      '/src/services/http/client.ts',
      '/src/services/logStore/batchingStore.ts',
      '/src/services/telemetry/requestLog.ts',
      '/src/services/mock/index.ts',
      '/src/platform/imagePicker/browser.ts',
      '/src/platform/shareSheet/browser.ts',
      '/src/platform/push/serviceLink.ts',
      '/src/platform/objectStore/http.ts',
      '/src/platform/facebookLogin/browser.ts',
      '/src/platform/mailer/browser.ts',
      '/src/components/placeholders/ListState.tsx',
    ]
    expect(later.filter(path => entry.moduleIds.some(id => id.endsWith(path)))).toEqual([])
    // the client and the log store are one file, not one per module
    expect(holding('/src/services/logStore/batchingStore.ts').fileName).toBe(
      holding('/src/services/http/client.ts').fileName,
    )
    // a new visitor's start sends its first call before the page draws: the table of calls stays behind it
    expect(holding('/src/services/http/client.ts').imports).not.toContain(
      holding('/src/state/selectors/callSelectors.ts').fileName,
    )
    // nor the support mail, which no start sends: on Android the file comes before the first page
    expect(holding('/src/services/logStore/email.ts').fileName).not.toBe(
      holding('/src/services/http/client.ts').fileName,
    )
    // nor does that file carry the names of every call: it needs only the few it treats apart
    expect(
      holding('/src/services/http/client.ts').moduleIds.filter(id => id.endsWith('/apiOperation.ts')),
    ).toEqual([])
  })
})

describe('what a new visitor fetches before the licence page', () => {
  // the dates no first page writes, the hosts over scenes that have not come yet, the players, the
  // document view, the hand-over to other apps, and the names of every call (the client has them)
  const later = [
    '/src/constants/apiOperation.ts',
    '/src/platform/photoView/browser.tsx',
    '/src/platform/videoView/browser.tsx',
    '/src/platform/pdfView/browser.tsx',
    '/src/platform/handOver/browser.ts',
    '/src/constants/dates.ts',
    '/src/constants/calendarTexts.ts',
    '/node_modules/dayjs/dayjs.min.js',
    '/src/components/sheets/OptionsSheet.tsx',
    '/src/components/alerts/AlertHost.tsx',
    '/src/components/sheets/SheetHost.tsx',
    '/src/app/overlay/overlayTable.tsx',
  ]
  it.each(later)('leaves out %s', path => {
    const beforePage = [
      chunks.find(chunk => chunk.isEntry)!,
      holding('/src/app/watchers.ts'),
      holding('/src/features/session/EndUserLicenseAgreementScene.tsx'),
    ]
    expect(
      beforePage.filter(chunk => chunk.moduleIds.some(id => id.endsWith(path))).map(c => c.name),
    ).toEqual([])
  })
})

describe('the English texts', () => {
  type Tree = {[key: string]: string | Tree}
  const textsIn = (path: string): Tree => {
    const literal = /JSON\.parse\((`(?:[^`\\]|\\.)*`|"(?:[^"\\]|\\.)*")\)/.exec(holding(path).code)
    if (!literal) throw new Error(`${path} holds no texts`)
    return JSON.parse(new Function(`return ${literal[1]}`)() as string) as Tree
  }
  it('come in two files: what the code ahead of the router names first, every other text after', async () => {
    const first = leafPaths(textsIn('/src/translations/en/first.ts'))
    const rest = leafPaths(textsIn('/src/translations/en/rest.ts'))
    const {default: whole} = await import('../src/translations/en/index.ts')
    expect([...first, ...rest].sort()).toEqual(leafPaths(whole as Tree).sort())
    // the licence's button, a toast the entry's queue writes, a line's own member of a family
    expect(first).toEqual(
      expect.arrayContaining([
        'EULA.eula-agree-button',
        'add-to-album-fail',
        'delete-items-from-album-success.tav',
      ]),
    )
    // a tab's name only the router's screens read
    expect(rest).toContain('Albums-tab-tabbar')
    expect(holding('/src/translations/en/rest.ts').fileName).not.toBe(
      holding('/src/features/session/EndUserLicenseAgreementScene.tsx').fileName,
    )
  })
})

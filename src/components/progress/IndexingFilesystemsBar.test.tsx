import {fireEvent, render, screen} from '@testing-library/react'
import {fromJS, List, Map} from 'immutable'
import {afterEach, describe, expect, it, vi} from 'vitest'
import {loadWith, type KitBuild} from '@/testing/kit/loadWith'
import {fileSystemIndexingOf} from '@/components/progress/IndexingFilesystemsBar'
import type {FileSystemRecord} from '@/core/fileSystemRecord'

afterEach(() => {
  vi.unstubAllEnvs()
  vi.restoreAllMocks()
})

const scanning: FileSystemRecord = {id: 'fs1', rootID: 'r1', stats: {firstScanStatus: 'in progress'}}
const done: FileSystemRecord = {id: 'fs2', rootID: 'r2', stats: {firstScanStatus: 'complete'}}
const idle = {
  isOffline: false,
  isDeviceCloudConnected: true,
  isDeviceRebooting: false,
  isDeviceShuttingDown: false,
  isDeviceMigrating: false,
  isDbRecovering: false,
}

describe('whether the indexing card is due', () => {
  it.each([
    [
      'the top level while one file system scans',
      true,
      [scanning, done],
      ['fileSystemsRoot'],
      null,
      {},
      true,
    ],
    ['the top level once all are scanned', true, [done], ['fileSystemsRoot'], null, {}, false],
    [
      'inside the file system that scans',
      true,
      [scanning, done],
      ['fileSystemsRoot', 'fs1'],
      'fs1',
      {},
      true,
    ],
    ['inside another file system', true, [scanning, done], ['fileSystemsRoot', 'fs2'], 'fs2', {}, false],
    ['an empty folder path', true, [scanning], [], 'fs1', {}, false],
    ['the list not loaded yet', true, null, ['fileSystemsRoot'], null, {}, false],
    ['another product line', false, [scanning], ['fileSystemsRoot'], null, {}, false],
    ['offline', true, [scanning], ['fileSystemsRoot'], null, {isOffline: true}, false],
    [
      'away from the cloud',
      true,
      [scanning],
      ['fileSystemsRoot'],
      null,
      {isDeviceCloudConnected: false},
      false,
    ],
    ['rebooting', true, [scanning], ['fileSystemsRoot'], null, {isDeviceRebooting: true}, false],
    ['shutting down', true, [scanning], ['fileSystemsRoot'], null, {isDeviceShuttingDown: true}, false],
    ['migrating', true, [scanning], ['fileSystemsRoot'], null, {isDeviceMigrating: true}, false],
    ['recovering its database', true, [scanning], ['fileSystemsRoot'], null, {isDbRecovering: true}, false],
  ])('%s', (_name, isZar, list, history, selectedId, device, due) => {
    const state = fileSystemIndexingOf(isZar, list && List(list), List(history), selectedId, {
      ...idle,
      ...device,
    })
    expect(state.firstScanStatus).toBe(due)
  })
})

async function drawCard(build: KitBuild, fileSystemsList: unknown[]) {
  return loadWith(build, async () => {
    const {initTranslations} = await import('@/core/i18n')
    await initTranslations('en')
    const {Provider} = await import('react-redux')
    const {makeTestStore} = await import('@/testing/testStore')
    const {currentAlert} = await import('@/components/alerts/alertQueue')
    const {IndexingFilesystemsBarContainer} = await import('@/components/progress/IndexingFilesystemsBar')
    const {store} = makeTestStore({
      preloaded: {
        connectionInfo: fromJS({isOnline: true}),
        fileSystems: Map({
          fileSystemsList: List(fileSystemsList),
          selectedFileSystem: null,
          fileSystemsListErrored: false,
        }),
      } as never,
    })
    render(
      <Provider store={store}>
        <IndexingFilesystemsBarContainer />
      </Provider>,
    )
    return {currentAlert}
  })
}

describe('indexing card', () => {
  it('shows while scanning on the network-storage line, and explains itself', async () => {
    const {currentAlert} = await drawCard({projectType: 'zar'}, [scanning])
    expect(screen.getByTestId('indexingBar').textContent).toContain('Indexing...')
    fireEvent.click(screen.getByText('Learn more'))
    expect(currentAlert()).toMatchObject({title: 'Indexing in progress', buttons: [{text: 'OK'}]})
  })

  it('never shows on the other lines', async () => {
    await drawCard({projectType: 'tav'}, [scanning])
    expect(screen.queryByTestId('indexingBar')).toBeNull()
  })
})

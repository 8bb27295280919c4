/*
 * Checks what the explorer body asks for when the open folder has no rows to show, and which
 * window shapes count as a low-resolution tablet. The body cases share one render helper that
 * collects the folder ids handed to onRefresh, so a retry press or a pull is checked by the folder
 * it names. English translations are loaded before the cases run.
 */
import {fireEvent, render, screen} from '@testing-library/react'
import {beforeAll, describe, expect, it} from 'vitest'
import {requestRefresh} from '@/testing/kit/pullToRefresh'
import {isLowResolutionTablet} from '@/constants/deviceShape'
import {initTranslations} from '@/core/i18n'
import type {FileRecord} from '@/wire/files'
import {ExplorerBody} from './ExplorerBody'

beforeAll(async () => {
  await initTranslations('en')
})

/**
 * Nothing is busy and the cloud is reached, so the device gate stays out of the way and the
 * folder's own states render.
 */
const idle = {
  isOffline: false,
  isDeviceRebooting: false,
  isDeviceShuttingDown: false,
  isDeviceMigrating: false,
  isDbRecovering: false,
  isDeviceCloudConnected: true,
}

/**
 * Leaving rows out gives an empty folder, while an explicit null is kept and means nothing is
 * held; a plain ?? would turn both into an empty array.
 */
function body(over: {errored?: boolean; rows?: readonly FileRecord[] | null}) {
  const asked: string[] = []
  render(
    <ExplorerBody
      device={idle}
      folderId="f1"
      fileSystems={{list: null, refreshing: false, errored: false, onOpen: () => {}, onRetry: () => {}}}
      search={{body: null, text: '', requested: '', errored: false}}
      loading={false}
      errored={over.errored ?? false}
      refreshing={false}
      readOnlyShare={null as never}
      onRefresh={folderId => asked.push(folderId)}
      rows={over.rows === undefined ? [] : over.rows}
      list={{} as never}
    />,
  )
  return asked
}

describe('the open folder with nothing to list', () => {
  it('a failed listing asks again from its retry button, and offers no upload link', () => {
    const asked = body({errored: true, rows: null})
    fireEvent.click(screen.getByTestId('zeph.retry'))
    expect(asked).toEqual(['f1'])
    expect(screen.queryByTestId('listState.cta')).toBeNull()
  })

  it.each([
    ['an empty folder', {rows: []}],
    ['a failed listing', {errored: true, rows: null}],
  ])('%s asks for the folder again on a pull', (_name, over) => {
    const asked = body(over)
    requestRefresh(screen.getByTestId('listState.refresh'))
    expect(asked).toEqual(['f1'])
  })
})

describe('a low-resolution tablet window', () => {
  // The columns after the name are height, width, Android, pixel ratio and the expected answer; at
  // 800 high a ratio of 1.5 counts as low and 2 does not.
  it.each([
    ['Android landscape 720 high', 720, 1280, true, 2, true],
    ['Android landscape 800 high, dense', 800, 1280, true, 2, false],
    ['Android landscape 800 high, pixel ratio 1.5', 800, 1280, true, 1.5, true],
    ['Android portrait', 1280, 720, true, 1, false],
    ['iOS landscape 720 high', 720, 1280, false, 1, false],
  ])('%s: %s', (_name, height, width, android, ratio, low) =>
    expect(isLowResolutionTablet(height, width, android, ratio)).toBe(low),
  )
})

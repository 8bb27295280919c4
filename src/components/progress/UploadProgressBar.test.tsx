import {act, fireEvent, render, screen} from '@testing-library/react'
import {afterEach, describe, expect, it, vi} from 'vitest'
import {loadWith, type KitBuild} from '@/testing/kit/loadWith'
import type {UploadProgressBarProps} from './UploadProgressBar'

afterEach(() => {
  vi.unstubAllEnvs()
  vi.restoreAllMocks()
})

async function kit(build: KitBuild = {}) {
  return loadWith(build, async () => {
    const {initTranslations} = await import('@/core/i18n')
    await initTranslations('en')
    return {...(await import('./UploadProgressBar')), ...(await import('../sheets/SheetHost'))}
  })
}

type Counts = Pick<
  UploadProgressBarProps,
  | 'numberOfInProgressFiles'
  | 'numberOfErroredFiles'
  | 'connectivityErroredUploads'
  | 'isOnline'
  | 'isDeviceCloudConnected'
>
const counts = (
  running: number,
  errored: number,
  connectivity: number,
  isOnline = true,
  isDeviceCloudConnected = true,
): Counts => ({
  numberOfInProgressFiles: running,
  numberOfErroredFiles: errored,
  connectivityErroredUploads: connectivity,
  isOnline,
  isDeviceCloudConnected,
})

async function drawBar(values: Counts, build: KitBuild = {}) {
  const {UploadProgressBar, SheetHost} = await kit(build)
  const onCancelUploads = vi.fn()
  const onRetryUploadsPushed = vi.fn()
  render(
    <>
      <UploadProgressBar
        {...values}
        uploadDestination={"Ann & Bo's <i>album</i>"}
        onCancelUploads={onCancelUploads}
        onRetryUploadsPushed={onRetryUploadsPushed}
      />
      <SheetHost />
    </>,
  )
  return {onCancelUploads, onRetryUploadsPushed}
}

const bar = () =>
  screen.queryByTestId('uploadBar')
    ? [
        screen.getByTestId('uploadBar.title').textContent,
        screen.getByTestId('uploadBar.subtitle').textContent,
        screen.queryByTestId('uploadBar.progress') ? 'ring' : 'error picture',
      ]
    : null
const menu = () => screen.queryAllByTestId(/^sheet\.option\./).map(row => row.textContent)
const press = () => act(() => fireEvent.click(screen.getByTestId('uploadBar')))

describe('UploadProgressBar', () => {
  // the destination is a name people give, so it shows as typed: no character references, no markup
  it.each([
    ['one running upload', counts(1, 0, 1), ['Importing 1 item', "To Ann & Bo's <i>album</i>", 'ring']],
    [
      'two running uploads and a failed one',
      counts(2, 1, 3),
      ['Importing 2 items', "To Ann & Bo's <i>album</i>", 'ring'],
    ],
    [
      'failures once nothing runs',
      counts(0, 2, 2),
      ['Importing 2 items failed', 'To Larkwyn Dodi', 'error picture'],
    ],
    ['offline with uploads running', counts(2, 0, 2, false), null],
    [
      'offline with only failures, counting the connectivity ones',
      counts(0, 1, 3, false),
      ['Importing 3 items failed', 'To Larkwyn Dodi', 'error picture'],
    ],
    ['an empty queue', counts(0, 0, 0), null],
  ])('for %s', async (_case, values, want) => {
    await drawBar(values)
    expect(bar()).toEqual(want)
  })

  it.each([
    ['running', 'Stop import', 'cancel', counts(1, 0, 1), ['Stop import', 'Cancel']],
    ['failed', 'Retry', 'retry', counts(0, 1, 1), ['Retry', 'Dismiss failed import', 'Cancel']],
    [
      'failed',
      'Dismiss failed import',
      'cancel',
      counts(0, 1, 1),
      ['Retry', 'Dismiss failed import', 'Cancel'],
    ],
    [
      'failed, device not in the cloud',
      'Cancel',
      'nothing',
      counts(0, 1, 1, true, false),
      ['Dismiss failed import', 'Cancel'],
    ],
  ] as const)(
    'when %s, the menu offers its options; %s does %s',
    async (_case, pick, effect, values, options) => {
      const {onCancelUploads, onRetryUploadsPushed} = await drawBar(values)
      await press()
      expect(menu()).toEqual(options)
      await act(() => fireEvent.click(screen.getByRole('button', {name: pick})))
      expect(screen.queryByTestId('sheet')).toBeNull()
      expect({
        cancel: onCancelUploads.mock.calls,
        retry: onRetryUploadsPushed.mock.calls.length,
      }).toEqual({cancel: effect === 'cancel' ? [[true]] : [], retry: effect === 'retry' ? 1 : 0})
    },
  )

  it('on iOS hands the cancel text to the sheet as its cancel button', async () => {
    await drawBar(counts(1, 0, 1), {platformOs: 'ios'})
    await press()
    expect(screen.getByTestId('sheet.option.1').textContent).toBe('Cancel')
  })

  it('drops a second press within two seconds, then takes one again', async () => {
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000_000)
    await drawBar(counts(1, 0, 1))
    await press()
    await act(() => fireEvent.click(screen.getByTestId('sheet.backdrop')))
    now.mockReturnValue(1_001_999)
    await press()
    expect(screen.queryByTestId('sheet')).toBeNull()
    now.mockReturnValue(1_002_001)
    await press()
    expect(menu()).toEqual(['Stop import', 'Cancel'])
  })
})

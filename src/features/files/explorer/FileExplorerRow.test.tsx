/*
 * Renders single rows of the file list and checks what they show, what a screen reader is told and
 * which presses reach the handlers. A helper mounts one row from default props and hands back its
 * mocked handlers, so a case states just the props it is about and then reads the calls. The real
 * English texts are loaded before the first case, because the button names asserted here are
 * translated ones. Rows are unmounted between cases, since two mounted rows with the same name
 * would answer to the same test ids.
 */
import type {TFunction} from 'i18next'
import {cleanup, fireEvent, render, screen} from '@testing-library/react'
import {afterEach, beforeAll, describe, expect, it, vi} from 'vitest'
import {initTranslations} from '@/core/i18n'
import {fakeRouter} from '@/core/router/fakeRouter'
import {servicesWrapper} from '@/testing/withServices'
import {FileExplorerRow} from './FileExplorerRow'

/**
 * Filled by beforeAll and read when a row is rendered, so the helper below can be called inside a
 * case but not while the cases are being declared.
 */
let t: TFunction
beforeAll(async () => {
  t = (await initTranslations('en')).t
})
afterEach(cleanup)

/**
 * The overrides are spread last and win over the defaults. withStore puts the services around the
 * row; the picture cases ask for it.
 */
function row(over: Partial<Parameters<typeof FileExplorerRow>[0]> = {}, withStore = false) {
  const handlers = {onPress: vi.fn(), onLongPress: vi.fn(), onOverflow: vi.fn()}
  const wrapper = withStore ? servicesWrapper(fakeRouter(['fileExplorer'])) : undefined
  render(
    <FileExplorerRow
      id="f1"
      name="Budget & plans <2024>.xlsx"
      mimeType="application/vnd.ms-excel"
      details="Dec 2022 · 24.00 KB"
      isFolder={false}
      isShared={false}
      trashed={false}
      locked={false}
      isSelectMode={false}
      isSelected={false}
      {...handlers}
      t={t}
      {...over}
    />,
    {wrapper},
  )
  // The mocks are new for each call, so a second row in the same case starts counting at zero.
  return handlers
}

describe('a file row', () => {
  it('names the item as it is called and opens it once for a quick double tap', () => {
    const {onPress} = row()
    expect(screen.getByText('Budget & plans <2024>.xlsx')).toBeTruthy()
    expect(screen.getByText('Dec 2022 · 24.00 KB')).toBeTruthy()
    const open = screen.getByTestId('files.row.Budget & plans <2024>.xlsx')
    // a voice user says what the row shows to press it
    expect(screen.getByRole('button', {name: /Budget & plans <2024>\.xlsx\s*Dec 2022 · 24\.00 KB$/})).toBe(
      open,
    )
    fireEvent.click(open)
    // This click comes well within 1000 ms of the first, so the row's guard drops it.
    fireEvent.click(open)
    expect(onPress).toHaveBeenCalledExactlyOnceWith('f1')
  })

  it('offers its menu outside select mode and a check inside it, each named after the item', () => {
    const {onOverflow, onPress: onOpen} = row()
    const options = screen.getByRole('button', {name: 'Options button for Budget & plans <2024>.xlsx'})
    // a menu, a choice, and the menu again at once: the row's open guard takes no part
    fireEvent.click(options)
    fireEvent.click(options)
    expect(onOverflow.mock.calls).toEqual([['f1'], ['f1']])
    // The row still opens right after two menu presses, which shows that they did not start its
    // guard.
    fireEvent.click(screen.getByTestId('files.row.Budget & plans <2024>.xlsx'))
    expect(onOpen).toHaveBeenCalledOnce()
    cleanup()
    const {onPress} = row({isSelectMode: true, isSelected: true})
    expect(screen.queryByRole('button', {name: /^Options button/})).toBeNull()
    const check = screen.getByRole('checkbox', {name: 'Checkmark button for Budget & plans <2024>.xlsx'})
    expect(check.getAttribute('aria-checked')).toBe('true')
    fireEvent.click(check)
    // Ticking and unticking quickly must both count, so select mode has no guard.
    fireEvent.click(check)
    expect(onPress).toHaveBeenCalledTimes(2)
  })

  it('shows a name that reverses its end as it is stored, to the eye and to a screen reader', () => {
    row({name: 'photo\u202Egnp.exe'})
    // U+202E turns the text after it around, so the raw name would read as photoexe.png; a visible
    // U+FFFD takes its place.
    expect(screen.getByText('photo\uFFFDgnp.exe')).toBeTruthy()
    expect(screen.queryByText(/\u202E/)).toBeNull()
    // the row and its options button alike
    expect(screen.getAllByRole('button', {name: /photo\uFFFDgnp\.exe/})).toHaveLength(2)
  })

  it('has no menu while its delete runs, shows a spinner that says so and takes no tap', () => {
    const {onPress} = row({trashed: true})
    expect(screen.queryByRole('button', {name: /^Options button/})).toBeNull()
    expect(screen.getByRole('progressbar', {name: 'Deleting Budget & plans <2024>.xlsx'})).toBe(
      screen.getByTestId('files.row.Budget & plans <2024>.xlsx.deleting'),
    )
    fireEvent.click(screen.getByTestId('files.row.Budget & plans <2024>.xlsx'))
    expect(onPress).not.toHaveBeenCalled()
  })

  it.each([
    ['a photo with its details', 'thumbnail', 'image/jpeg', {image: {width: 4, height: 3}}],
    ['a video with its details', 'thumbnail', 'video/mp4', {video: {duration: 3}}],
    ['a photo the box has not read yet', 'files.icon.image', 'image/jpeg', {}],
    ['a document', 'files.icon.pdf', 'application/pdf', {}],
  ])('draws %s as %s', (_name, picture, mimeType, details) => {
    const name = 'Item'
    const {onPress} = row({name, mimeType, file: {id: 'f1', name, mimeType, ...details}}, true)
    if (picture === 'thumbnail') {
      // The thumbnail stands outside the row's button and reports its tap through its own
      // callback.
      fireEvent.click(screen.getByTestId('files.row.Item.thumbnail'))
      expect(onPress).toHaveBeenCalledExactlyOnceWith('f1')
    } else expect(screen.getByTestId(picture)).toBeTruthy()
  })

  it('bolds the first match of the searched text in a result', () => {
    row({name: 'Plan, plan b.pdf', highlight: 'PLAN'})
    expect(screen.getByTestId('files.row.Plan, plan b.pdf.highlighted').textContent).toBe('Plan plan b.pdf')
    // PLAN finds Plan whatever the case, and the bold piece keeps the name's own letters. The
    // later plan stays plain.
    expect(screen.getByTestId('files.row.Plan, plan b.pdf.match').textContent).toBe('Plan')
  })
})

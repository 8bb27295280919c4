import {act, cleanup, fireEvent, render, screen} from '@testing-library/react'
import {afterEach, describe, expect, it, vi} from 'vitest'
import {loadWith} from '@/testing/kit/loadWith'
import type {PlatformOs} from '@/platform/settings'

afterEach(() => {
  cleanup()
  vi.unstubAllEnvs()
  vi.restoreAllMocks()
})

/** The photo box's filter on firmware with the family features, on one platform. */
async function filter(platformOs: PlatformOs, deviceUserCount: number) {
  const m = await loadWith({projectType: 'oru', platformOs}, async () => {
    const {initTranslations} = await import('@/core/i18n')
    await initTranslations('en')
    return {
      ...(await import('./CreatorFilter')),
      ...(await import('@/components/sheets/SheetHost')),
      ...(await import('@/core/router/fakeRouter')),
      ...(await import('@/testing/withServices')),
    }
  })
  const router = m.fakeRouter(['mediaView'])
  const onSelectCreator = vi.fn()
  render(
    <>
      <m.SheetHost />
      <m.CreatorFilter
        activeTab={0}
        isFirmwareVersion52
        oldTabs={[]}
        hasCurrentUser
        deviceUserCount={deviceUserCount}
        selectedCreator="all"
        themeColor="black"
        onSelectCreator={onSelectCreator}
      />
    </>,
    {wrapper: m.servicesWrapper(router)},
  )
  await act(() => fireEvent.click(screen.getByTestId('media.creatorFilter')))
  return {router, onSelectCreator}
}

const own = () => screen.queryByTestId('customActionSheet')
const textOf = (id: string) => screen.queryByTestId(id)?.textContent ?? null

describe('the creator filter on Android', () => {
  it.each([
    [
      'several users',
      2,
      null,
      'The "Show all photos" option shows both the photos you added to',
      ['Show all photos', 'Show only my photos', 'Cancel'],
    ],
    [
      'a single user',
      1,
      'Viewing shared content',
      'Once you add members to Kinfold, everything they share with you shows on the Photos tab.',
      ['More about Kinfold', 'Add member', 'Cancel'],
    ],
  ])(
    'with %s opens its own sheet with its title, message and boxes',
    async (_name, users, title, message, options) => {
      await filter('android', users)
      expect(own()).not.toBeNull()
      expect(textOf('customActionSheet.title')).toBe(title)
      expect(textOf('customActionSheet.message')).toContain(message)
      expect(options.map((_, index) => textOf(`customActionSheet.option.${index}`))).toEqual(options)
      const box = (id: string) => getComputedStyle(screen.getByTestId(id))
      expect([box('customActionSheet.message').height, box('customActionSheet.option.0').height]).toEqual([
        '100px',
        '50px',
      ])
      expect(box('customActionSheet.option.2').marginTop).toBe('6px')
    },
  )

  it('runs the chosen option once and nothing for cancel', async () => {
    const {onSelectCreator} = await filter('android', 2)
    await act(() => fireEvent.click(screen.getByTestId('customActionSheet.option.1')))
    expect(onSelectCreator.mock.calls).toEqual([['me']])
    expect(own()).toBeNull()
    await act(() => fireEvent.click(screen.getByTestId('media.creatorFilter')))
    await act(() => fireEvent.click(screen.getByTestId('customActionSheet.option.2')))
    expect(onSelectCreator.mock.calls).toEqual([['me']])
  })

  it('with a single user goes to the invitation from the sheet', async () => {
    const {router} = await filter('android', 1)
    await act(() => fireEvent.click(screen.getByTestId('customActionSheet.option.1')))
    expect(router.calls).toEqual(['navigate:familyTabInvite'])
  })
})

describe('the creator filter on iOS', () => {
  it.each([2, 1])('with %s users keeps the overflow sheet', async users => {
    await filter('ios', users)
    expect(own()).toBeNull()
    expect(screen.getByTestId('sheet')).not.toBeNull()
  })
})

/*
 * Renders the drive-configuration page with a fake router and English texts, presses its link and
 * checks which address was handed to the link opener, which is replaced by a recorder.
 */
import {fireEvent, render, screen} from '@testing-library/react'
import {beforeAll, describe, expect, it, vi} from 'vitest'
import {SUPPORT_LINK_JBOD_RAID} from '@/constants/links'
import {initTranslations} from '@/core/i18n'
import {fakeRouter} from '@/core/router/fakeRouter'
import {servicesWrapper} from '@/testing/withServices'
import {DriveConfigurationScene} from './DriveConfigurationScene'

/**
 * `vi.mock` is moved above the imports, so the array its factory uses is made with `vi.hoisted` to
 * exist by then.
 */
const opened = vi.hoisted(() => [] as unknown[])
vi.mock('@/components/links/openSafeURL', () => ({
  openSafeURL: (link: unknown) => {
    opened.push(link)
    return Promise.resolve()
  },
}))

beforeAll(() => initTranslations('en'))

describe('the drive-configuration page', () => {
  it('opens the support article on drive configurations from its link', () => {
    render(<DriveConfigurationScene />, {wrapper: servicesWrapper(fakeRouter(['driveConfiguration']))})
    fireEvent.click(screen.getByText('Learn more about drive configurations'))
    expect(opened).toEqual([SUPPORT_LINK_JBOD_RAID])
    // Checks the constant itself, as the comparison above would pass with any address.
    expect(SUPPORT_LINK_JBOD_RAID).toMatch(/\/pages\/help\/drive-configurations$/)
  })
})

/*
 * Renders the slider's header for one photo and checks that its date line and the information
 * sheet's details both give the capture time in the phone's zone instead of UTC. Zone and clock
 * are pinned before the test runs.
 */
import {cleanup, render, screen} from '@testing-library/react'
import {afterAll, beforeAll, expect, it, vi} from 'vitest'
import {initTranslations} from '@/core/i18n'
import {fileInfoDetails} from '@/features/fileInfo/format'
import {clearCalendarDates} from '@/features/interactions/calendarDate'
import type {SelectedFile} from '../selectors'
import {FileSliderHeader} from './FileSliderHeader'

const zoneBefore = process.env.TZ
beforeAll(async () => {
  await initTranslations('en')
  // the box writes its times in UTC; the phone here is an hour ahead of it
  process.env.TZ = 'Europe/Berlin'
  // Only Date is faked, so real timers keep running.
  vi.useFakeTimers({toFake: ['Date']})
  vi.setSystemTime(new Date('2026-01-15T16:00:00Z'))
  clearCalendarDates()
})
afterAll(() => {
  cleanup()
  vi.useRealTimers()
  process.env.TZ = zoneBefore
  clearCalendarDates()
})

it('tells the time a photo was taken in the phone’s zone, as the information sheet does', () => {
  const photo = {id: 'p1', name: 'IMG_1.jpg', image: {date: '2026-01-15T10:30:00Z'}} as SelectedFile
  render(<FileSliderHeader selectedFile={photo} isVideo={false} onClose={() => {}} onToggle={() => {}} />)
  // 10:30 UTC is 11:30 in Berlin in January; the pinned clock reads 17:00 there on the same day,
  // hence Today.
  expect(screen.getByTestId('detailed-view-date').textContent).toBe('Today at 11:30 AM')
  expect(fileInfoDetails(photo)?.cTime).toContain('11:30 AM')
})

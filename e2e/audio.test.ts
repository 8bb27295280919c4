// The audio player: a track of a folder opens with the folder's other tracks as its playlist.
import {describe, expect, it} from 'vitest'
import type {Locator, Page} from 'playwright-core'
import {phonePage, type Stack, shotNamed, tap, withStack} from './harness'
import {carryOnToTabs, signIn} from './timelineFlow'

const flavour = process.env.PROJECT_TYPE
const {browser, stack} = withStack(flavour ? {PROJECT_TYPE: flavour} : {})

// the network-storage line asks for no privacy statement, and its explorer starts on the volumes
const reachTabs = async (page: Page, on: Stack) => {
  await signIn(page, on)
  await carryOnToTabs(page, {privacyStatement: process.env.PROJECT_TYPE !== 'zar'})
  if (process.env.PROJECT_TYPE === 'zar') await tap(page.getByTestId('files.fileSystem.Volume 1'))
}

const shot = shotNamed('audio-')

const paused = (player: Locator) =>
  player.getByTestId('audio.element').evaluate(element => (element as HTMLAudioElement).paused)
const playedTo = (player: Locator) =>
  player.getByTestId('audio.element').evaluate(element => (element as HTMLAudioElement).currentTime)

describe('audio player', () => {
  it('plays a track, pauses it, goes on to the next and toggles shuffle and repeat', async () => {
    const page = await phonePage(browser())
    await reachTabs(page, stack())
    const explorer = page.getByTestId('scene.activity')
    await tap(explorer.getByTestId('files.row.Documents'))
    await tap(explorer.getByTestId('files.row.Projects'))
    await tap(explorer.getByTestId('files.row.Morning.wav'))

    const player = page.getByTestId('scene.audioPlayer')
    await expect.poll(() => player.getByTestId('audio.title').textContent()).toBe('Morning.wav')
    // the tap that opened it lets it start by itself; pause and play again from the button
    const playPause = player.getByTestId('audio.playPause')
    if (await paused(player)) await tap(playPause)
    await expect.poll(() => paused(player)).toBe(false)
    await expect.poll(() => playedTo(player)).toBeGreaterThan(0)
    await expect.poll(() => playPause.getAttribute('aria-label')).toBe('Pause')
    await shot(page, 'playing')
    await tap(playPause)
    await expect.poll(() => paused(player)).toBe(true)
    await expect.poll(() => playPause.getAttribute('aria-label')).toBe('Play')
    await tap(playPause)
    await expect.poll(() => paused(player)).toBe(false)

    // the folder's other track is next (past the last one, the list starts over)
    await tap(player.getByTestId('audio.next'))
    await expect.poll(() => player.getByTestId('audio.title').textContent()).toBe('Evening.wav')
    const source = await player.getByTestId('audio.element').getAttribute('src')
    expect(source).toContain('/content')
    await tap(player.getByTestId('audio.playlist'))
    await player
      .getByTestId(/^audio\.track\./)
      .nth(1)
      .waitFor()
    // the playlist holds the folder's tracks in the folder's order
    expect(await player.getByTestId(/^audio\.track\./).allTextContents()).toEqual([
      'Evening.wav',
      'Morning.wav',
    ])

    const shuffle = player.getByTestId('audio.shuffle')
    expect(await shuffle.getAttribute('aria-checked')).toBe('false')
    await tap(shuffle)
    await expect.poll(() => shuffle.getAttribute('aria-checked')).toBe('true')
    const repeat = player.getByTestId('audio.repeat')
    const repeats: (string | null)[] = [await repeat.getAttribute('aria-label')]
    for (let i = 0; i < 3; i++) {
      await tap(repeat)
      repeats.push(await repeat.getAttribute('aria-label'))
    }
    expect(repeats).toEqual(['Repeat: off', 'Repeat: all tracks', 'Repeat: this track', 'Repeat: off'])
    await shot(page, 'playlist')

    // a tap in the playlist plays that track; the close goes back to the folder
    await tap(player.getByTestId(/^audio\.track\./).filter({hasText: 'Morning.wav'}))
    await expect.poll(() => player.getByTestId('audio.title').textContent()).toBe('Morning.wav')
    await tap(player.getByTestId('audio.close'))
    await player.waitFor({state: 'detached'})
    await explorer.getByTestId('files.row.Morning.wav').waitFor()
  })
})

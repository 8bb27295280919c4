// Pushes sent to the demo account through the simulator's push service, and the notification
// centre they land in.
import {expect} from 'vitest'
import type {Locator, Page} from 'playwright-core'
import {controlRequest} from '../simulator/controlHttp'
import type {Simulator} from '../simulator/server'
import {tap} from './harness'
import {openDrawer, sceneOf} from './timelineFlow'

export type PushPayload = {
  title: string
  body: string
  additionalData: Record<string, unknown>
}

/** The demo account's user id. */
export function demoUserId(sim: Simulator): string {
  return sim.data.accounts.find(account => account.email === sim.data.demo.email)!.userId
}

/**
 * Sends a push to the demo account once more than `boundBefore` of its installations are bound
 * (an earlier page's installation may stay bound), and answers how many it was delivered to.
 */
export async function pushToDemo(sim: Simulator, payload: PushPayload, boundBefore = 0): Promise<number> {
  const userId = demoUserId(sim)
  await expect
    .poll(() => sim.context.push.boundPlayers(userId).length, {timeout: 30_000})
    .toBeGreaterThan(boundBefore)
  const sent = await controlRequest(sim, 'push', {userId, payload})
  return ((await sent.json()) as {delivered: number}).delivered
}

/** Opens the notification centre from the drawer and waits for the entry of that title. */
export async function notificationEntry(page: Page, title: string): Promise<Locator> {
  await openDrawer(page)
  await tap(page.getByTestId('drawer.item.notifications'))
  await sceneOf(page, 'notificationCentre')
  const item = page.getByRole('button', {name: title})
  await item.waitFor({timeout: 30_000})
  return item
}

/** Lee's comment on an album, as the box pushes it. */
export const albumComment = (deviceId: string, fileGroupId: string): PushPayload => ({
  title: 'Lee commented on your album',
  body: 'Such a lovely album',
  additionalData: {eventType: 'COMMENT_ADDED', deviceId, fileGroupId, isAlbum: true},
})

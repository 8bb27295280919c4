/*
 * Follows pushes from the simulator's push service to the notification centre, first across a
 * simulator restart, then on to the photo a push names. Both tests run on one stack and in order:
 * the installation bound by the first stays bound after its page closes, so the second counts from
 * there. The second also sets a manifest with a newer app version and looks for the update link in
 * the settings.
 */
import {describe, expect, it} from 'vitest'
import {controlRequest} from '../simulator/controlHttp'
import {fileGroupsOf} from '../simulator/model/fileGroups'
import {phonePage, shotNamed, tap, withStack} from './harness'
import {notificationEntry, pushToDemo} from './pushFlow'
import {openDrawer, openTimeline, sceneOf} from './timelineFlow'

const {browser, stack} = withStack()

const shot = shotNamed('push-')

/**
 * Given for both platforms in the manifest, so the link does not depend on which one the page runs
 * as.
 */
const newer = {major: 4, minor: 21, patch: 0, showForceUpdate: true}

describe('pushes and the update announcement', () => {
  it('keeps arriving after the simulator restarts, with no new sign-in', async () => {
    const demo = stack().sim.data.accounts.find(account => account.email === stack().sim.data.demo.email)!
    const page = await phonePage(browser())
    await openTimeline(page, stack())
    await expect
      .poll(() => stack().sim.context.push.boundPlayers(demo.userId).length, {timeout: 30_000})
      .toBeGreaterThan(0)

    // Taken before the restart, to compare with what the new simulator holds.
    const bound = stack().sim.context.push.boundPlayers(demo.userId)
    const sim = await stack().restartSimulator()
    // Read once, without polling: the bindings have to be there as soon as the restarted simulator
    // is, through the simulator just returned.
    expect(sim.context.push.boundPlayers(demo.userId)).toEqual(bound)
    const delivered = await pushToDemo(sim, {
      title: 'Sam commented on your photo',
      body: 'Back again!',
      additionalData: {
        eventType: 'COMMENT_ADDED',
        deviceId: sim.context.box.deviceId,
        fileId: sim.context.box.library.media(['image'])[1]!.id,
        mimeType: 'image/jpeg',
      },
    })
    // Every installation bound before the restart is reached: with one bound, the count is 1.
    expect(delivered).toBe(bound.length)

    await notificationEntry(page, 'Sam commented on your photo')
    await shot(page, '0-after-restart')
    await page.close()
  })

  it('lists a push from the service, opens the photo it names with its comments, and announces a newer app', async () => {
    const {sim} = stack()
    // Has to come before the page signs in, since the check after login is what reads the
    // manifest.
    await controlRequest(sim, 'manifest', {
      flavour: sim.context.box.flavour,
      manifest: {appVersion: {android: newer, ios: newer}},
    })
    const demo = sim.data.accounts.find(account => account.email === sim.data.demo.email)!
    // An empty album would leave no first file for the push to name.
    const album = [...fileGroupsOf(sim.context.box).groups.values()].find(
      group => !group.post && group.fileIds.length > 0,
    )!
    const photo = sim.context.box.library.get(album.fileIds[0]!)!
    // the earlier test's installation stays bound: this page's own comes on top of it
    const boundBefore = sim.context.push.boundPlayers(demo.userId).length
    // Opened only after the count is taken: if that was 1, pushToDemo holds the push until 2 are
    // bound, so it cannot leave while the closed page's installation is the only one.
    const page = await phonePage(browser())
    await openTimeline(page, stack())

    // the post-login check read the manifest: the settings page offers the newer app
    await openDrawer(page)
    await tap(page.getByTestId('drawer.item.settings'))
    await sceneOf(page, 'settings')
    await page.getByTestId('update-app-link').waitFor({timeout: 30_000})
    await shot(page, '0-update')
    // Settings must be gone before the drawer is opened again for the notification centre.
    await tap(page.getByTestId('scene.settings').getByTestId('button-back'))
    await page.getByTestId('scene.settings').waitFor({state: 'detached'})

    // the installation is bound to the signed-in user once its ids are known
    const delivered = await pushToDemo(
      sim,
      {
        title: 'Anna commented on your photo',
        body: 'What a view!',
        additionalData: {
          eventType: 'COMMENT_ADDED',
          deviceId: sim.context.box.deviceId,
          fileGroupId: album.id,
          fileId: photo.id,
          mimeType: 'image/jpeg',
          isAlbum: true,
        },
      },
      boundBefore,
    )
    // every installation of the user gets it, the earlier test's page among them
    expect(delivered).toBe(sim.context.push.boundPlayers(demo.userId).length)

    // The entry is found by its title alone, so the body is looked for separately in the list.
    const item = await notificationEntry(page, 'Anna commented on your photo')
    expect(await page.getByTestId('notificationCentre.list').innerText()).toContain('What a view!')
    await shot(page, '1-centre')
    await tap(item)
    // the photo with its conversation, as the detail view shows it
    await page.getByTestId('notification-detail').waitFor({timeout: 30_000})
    await page.getByText('Conversation').waitFor()
    await page.getByTestId('interactions.background').locator('img').first().waitFor({timeout: 30_000})
    await shot(page, '2-photo')
  })
})

/*
 * Drives the notification list through its public operations on an in-memory storage, then reads
 * the stored JSON back to see what was really written. Each test makes its own storage, which also
 * gives it its own queue, so no order between tests is needed. The cases cover the queue,
 * ownership, the size limit, the special places of USB and what's-new entries, and unreadable
 * content.
 */
import {describe, expect, it} from 'vitest'
import {memoryStorage} from '@/platform/storage/memory'
import {
  MAX_NOTIFICATIONS,
  NOTIFICATION_CENTER_KEY,
  NOTIFICATION_LAST_USER_KEY,
  notificationStore,
  type NotificationRecord,
} from './notificationStore'

/**
 * Without an event type additionalData is an empty object, which the store does not accept as an
 * entry to keep.
 */
const push = (id: string, eventType?: string, deviceId = 'D1'): NotificationRecord => ({
  payload: {notificationID: id, additionalData: eventType === undefined ? {} : {eventType, deviceId}},
})

/**
 * This goes past the store and its queue, so the operations under test must be awaited first. A
 * key that was never written reads as an empty list.
 */
async function stored(storage: ReturnType<typeof memoryStorage>) {
  return JSON.parse((await storage.getItem(NOTIFICATION_CENTER_KEY)) ?? '[]') as NotificationRecord[]
}
const ids = (list: NotificationRecord[]) => list.map(entry => entry.payload?.notificationID)

describe('the notification list in storage', () => {
  it('keeps both of two pushes stored at the same moment, and every other operation in order', async () => {
    const storage = memoryStorage()
    const a = notificationStore(storage)
    const b = notificationStore(storage)
    // Two store objects on one storage share its queue, so the calls run in the order written. The
    // list goes n1, then n2 n1, then n3 n2 n1, and the removal leaves n3 n2.
    await Promise.all([
      a.addNewNotification(push('n1', 'DEVICE_OFFLINE'), 'u1'),
      b.addNewNotification(push('n2', 'APP_UPDATE'), 'u1'),
      a.addNewNotification(push('n3', 'USER_ATTACHED'), 'u1'),
      b.removeSingleNotification(push('n1'), 'u1'),
    ])
    expect(ids(await stored(storage))).toEqual(['n3', 'n2'])
  })

  it('creates the list on first use and files entries under the last loaded user', async () => {
    const storage = memoryStorage()
    const store = notificationStore(storage)
    // Reading a missing list is what records u1 as the last user; the add below passes no user and
    // relies on that.
    expect(await store.getNotificationsArray('u1')).toEqual([])
    expect(await storage.getItem(NOTIFICATION_LAST_USER_KEY)).toBe('u1')
    await store.addNewNotification(push('n1', 'APP_UPDATE'))
    expect((await stored(storage))[0]?.userId).toBe('u1')
  })

  it('stores nothing without any user, and never an entry without an event type', async () => {
    const storage = memoryStorage()
    const store = notificationStore(storage)
    // With no user given or remembered, the add returns true before it touches the list, so the
    // key is still null afterwards.
    expect(await store.addNewNotification(push('n1', 'APP_UPDATE'))).toBe(true)
    expect(await storage.getItem(NOTIFICATION_CENTER_KEY)).toBeNull()
    await store.addNewNotification(push('n2'), 'u1')
    expect(await stored(storage)).toEqual([])
  })

  it('holds at most 100 entries for all users together, dropping the oldest', async () => {
    const storage = memoryStorage()
    // The list is newest first, so old99 is the oldest. Adding one makes 101 entries and the cut
    // to 100 drops old99, leaving old98 last. The alternating owners show that the limit is not
    // counted per user.
    const old = Array.from({length: MAX_NOTIFICATIONS}, (_, i) => ({
      ...push(`old${i}`, 'APP_UPDATE'),
      userId: i % 2 ? 'u1' : 'u2',
    }))
    await storage.setItem(NOTIFICATION_CENTER_KEY, JSON.stringify(old))
    await notificationStore(storage).addNewNotification(push('new', 'APP_UPDATE'), 'u1')
    const list = await stored(storage)
    expect(list).toHaveLength(MAX_NOTIFICATIONS)
    expect([list[0]?.payload?.notificationID, list.at(-1)?.payload?.notificationID]).toEqual(['new', 'old98'])
  })

  it('keeps one USB entry per user at the front, and one what’s-new entry in its old place', async () => {
    const storage = memoryStorage()
    const store = notificationStore(storage)
    await store.addNewNotification(push('usb1', 'USB_DETECTED', 'D1'), 'u1')
    await store.addNewNotification(push('wn1', 'WHATS_NEW'), 'u1')
    await store.addNewNotification(push('other', 'APP_UPDATE'), 'u1')
    await store.addNewNotification(push('usb2', 'USB_COPY_FINISHED', 'D2'), 'u1')
    await store.addNewNotification(push('wn2', 'WHATS_NEW'), 'u1')
    // usb2 removes usb1 although it names another device, because the rule goes by user, and it
    // moves to the front. That leaves usb2, other, wn1, and wn2 then takes the place of wn1.
    expect(ids(await stored(storage))).toEqual(['usb2', 'other', 'wn2'])
  })

  it('marks an opened USB entry read but deletes it by type, for that user and device only', async () => {
    const storage = memoryStorage()
    const store = notificationStore(storage)
    await store.addNewNotification(push('usb1', 'USB_DETECTED', 'D1'), 'u1')
    // Same type and device as the first entry but another owner, so only the user check can keep
    // it through the deletion below.
    await store.addNewNotification(push('usb2', 'USB_DETECTED', 'D1'), 'u2')
    await store.removeSingleNotification(push('usb1'), 'u1')
    expect((await stored(storage)).find(e => e.userId === 'u1')?.read).toBe(true)
    await store.findMultipleNotificationByTypeAndDelete('USB_DETECTED', 'u1', 'D1')
    expect(ids(await stored(storage))).toEqual(['usb2'])
  })

  it('reads a garbled list as unreadable and never overwrites it', async () => {
    const storage = memoryStorage()
    await storage.setItem(NOTIFICATION_CENTER_KEY, '{not json')
    const store = notificationStore(storage)
    expect(await store.getNotificationsArray('u1')).toBeNull()
    // The add reports an unreadable list as null, while the operations built on update reject.
    // Neither gets as far as writing.
    expect(await store.addNewNotification(push('n1', 'APP_UPDATE'), 'u1')).toBeNull()
    await expect(store.findSingleNotifycationByType('WHATS_NEW', 'u1')).rejects.toThrow()
    expect(await storage.getItem(NOTIFICATION_CENTER_KEY)).toBe('{not json')
  })
})

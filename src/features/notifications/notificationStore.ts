// The notification list in the phone's storage: one list for every account on the phone, newest
// first, at most 100 entries together. Every operation reads, changes and writes the whole list,
// so all of them run one after another through a queue per storage; two pushes stored at the same
// moment both stay.
import type {KeyValueStorage} from '@/platform/storage'
import type {EventData, NotificationPayload, NotificationRecord} from '@/constants/creators/notifications'

export const NOTIFICATION_CENTER_KEY = 'notitification_centr'
export const NOTIFICATION_LAST_USER_KEY = 'notification_last_user'
export const MAX_NOTIFICATIONS = 100

export type {EventData, NotificationPayload, NotificationRecord}

const eventTypeOf = (record: NotificationRecord | undefined): string | undefined => {
  const type = record?.payload?.additionalData?.eventType
  return typeof type === 'string' ? type : undefined
}

export const eventTypeChecker = (data: unknown): boolean =>
  data !== null && typeof data === 'object' && 'eventType' in data
const hasEventType = (record: NotificationRecord) => eventTypeChecker(record.payload?.additionalData)
const isUsb = (record: NotificationRecord) => eventTypeOf(record)?.startsWith('USB_') === true
const isWhatsNew = (record: NotificationRecord) => eventTypeOf(record)?.startsWith('WHATS_NEW') === true

/** The user keeps one USB entry, the newest, at the front. */
export function checkUSBNotifications(
  list: NotificationRecord[],
  record: NotificationRecord,
  userId: string,
): NotificationRecord[] {
  const old = list.findIndex(entry => entry.userId === userId && isUsb(entry))
  const next = old < 0 ? [...list] : [...list.slice(0, old), ...list.slice(old + 1)]
  return isUsb(record) ? [record, ...next] : next
}

/** The user keeps one what's-new entry; a newer one takes the older one's place. */
export function replaceOldWhatsNewNotification(
  list: NotificationRecord[],
  record: NotificationRecord,
  userId: string,
): NotificationRecord[] {
  const old = list.findIndex(entry => entry.userId === userId && isWhatsNew(entry))
  if (old < 0) return [record, ...list]
  return list.map((entry, index) => (index === old ? record : entry))
}

/** A USB entry is kept and marked read, so the drive's state stays known; any other entry goes. */
function removedAt(list: NotificationRecord[], index: number): NotificationRecord[] | null {
  const entry = list[index]
  if (!entry || !hasEventType(entry)) return null
  if (isUsb(entry)) return list.map((one, at) => (at === index ? {...one, read: true as const} : one))
  return [...list.slice(0, index), ...list.slice(index + 1)]
}

export type NotificationStore = ReturnType<typeof notificationStore>

// one line of operations and one count of loads per storage, so per app run
const queues = new WeakMap<KeyValueStorage, {tail: Promise<unknown>; loads: number}>()

export function notificationStore(storage: KeyValueStorage) {
  let queue = queues.get(storage)
  if (!queue) queues.set(storage, (queue = {tail: Promise.resolve(), loads: 0}))
  const line = queue

  /** Runs one operation after every one queued before it, whatever became of those. */
  function queued<T>(operation: () => Promise<T>): Promise<T> {
    const run = line.tail.then(operation, operation)
    line.tail = run.catch(() => undefined)
    return run
  }

  async function read(userId?: string): Promise<NotificationRecord[] | null> {
    let text: string | null
    try {
      text = await storage.getItem(NOTIFICATION_CENTER_KEY)
    } catch {
      return null
    }
    if (text === null) {
      await storage.setItem(NOTIFICATION_CENTER_KEY, '[]').catch(() => undefined)
      if (userId) await storage.setItem(NOTIFICATION_LAST_USER_KEY, userId).catch(() => undefined)
      return []
    }
    try {
      const parsed: unknown = JSON.parse(text)
      return Array.isArray(parsed) ? (parsed as NotificationRecord[]) : null
    } catch {
      return null
    }
  }

  const write = (list: NotificationRecord[]) =>
    storage.setItem(NOTIFICATION_CENTER_KEY, JSON.stringify(list)).catch(() => undefined)

  /** Reads, changes and writes; `change` gives null to write nothing. */
  function update(change: (list: NotificationRecord[]) => NotificationRecord[] | null): Promise<void> {
    return queued(async () => {
      const list = await read()
      if (list === null) throw new Error('the notification list cannot be read')
      const next = change(list)
      if (next !== null) await write(next)
    })
  }

  return {
    /** Numbers a load of the list; the check says whether no newer load has started since. */
    beginLoad(): () => boolean {
      const load = ++line.loads
      return () => load === line.loads
    },
    getNotificationsArray: (userId?: string) => queued(() => read(userId)),
    setNotificationsArray: (list: NotificationRecord[] = []) => queued(() => write(list)),

    addNewNotification(record: NotificationRecord, userId?: string): Promise<true | null> {
      return queued(async () => {
        const owner = userId || (await storage.getItem(NOTIFICATION_LAST_USER_KEY).catch(() => null))
        if (!owner) return true
        const list = await read(owner)
        if (list === null) return null
        const entry: NotificationRecord = {...record, userId: owner}
        let next = list
        if (hasEventType(entry)) {
          if (isUsb(entry)) next = checkUSBNotifications(list, entry, owner)
          else if (isWhatsNew(entry)) next = replaceOldWhatsNewNotification(list, entry, owner)
          else next = [entry, ...list]
        }
        await write(next.slice(0, MAX_NOTIFICATIONS))
        return true
      })
    },

    removeSingleNotification(opened: {payload?: NotificationPayload} | undefined, userId: string) {
      const id = opened?.payload?.notificationID
      return update(list =>
        removedAt(
          list,
          list.findIndex(entry => entry.payload?.notificationID === id && entry.userId === userId),
        ),
      )
    },

    findMultipleNotificationByTypeAndDelete(eventType: string, userId: string, deviceId: unknown) {
      return update(list =>
        list.filter(
          entry =>
            !(
              eventTypeOf(entry) === eventType &&
              entry.payload?.additionalData?.deviceId === deviceId &&
              entry.userId === userId
            ),
        ),
      )
    },

    findSingleNotifycationByType(eventType: string, userId: string) {
      return update(list =>
        removedAt(
          list,
          list.findIndex(entry => eventTypeOf(entry) === eventType && entry.userId === userId),
        ),
      )
    },

    async setCurrentUserId(userId?: string): Promise<boolean> {
      if (!userId) return false
      await queued(() => storage.setItem(NOTIFICATION_LAST_USER_KEY, userId).catch(() => undefined))
      return true
    },
  }
}

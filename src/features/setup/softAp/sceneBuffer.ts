// A scene's set-up records wait beside it, across its showings, until the phone is back online.
import type {Services} from '@/core/services'
import {createLogBuffer, type LogBuffer} from './logBuffer'

/** One buffer per app (its services) for each scene that makes a keeper. */
export function bufferPerApp(): (services: Services) => LogBuffer {
  const buffers = new WeakMap<Services, LogBuffer>()
  return services => {
    let buffer = buffers.get(services)
    if (!buffer) buffers.set(services, (buffer = createLogBuffer()))
    return buffer
  }
}

import {rendersInBrowser} from '@/platform/os'

/** Animations run on the native driver where there is one; the browser warns on each that asks. */
export const nativeDriver = !rendersInBrowser

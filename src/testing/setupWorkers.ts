import {beforeAll} from 'vitest'
import {loadAllWorkers} from '@/core/sagaHelpers'

// the lazy workers' code is in before a test dispatches: their runs start at once, as in the app
// once it has fetched them
beforeAll(() => loadAllWorkers())

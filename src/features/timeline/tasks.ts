// Only the entry points the session's sign-in sequence calls; the watchers are in sagas.ts.
export {pullAllMediaTabs, pullMTG} from './workers'

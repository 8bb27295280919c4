// Tasks of this feature that the launch and sign-out sequences of the core start.
export {pullAllMediaTabs, pullMTG} from './workers'

/** The tag and place groups load with the search feature; nothing to start yet. */
export function initGroupsRequest(): void {}

import {action, FILES} from '../actions'

/** Shows or hides the file explorer's search bar. */
export const onSearchToggled = () => action(FILES.SEARCH_TOGGLED)

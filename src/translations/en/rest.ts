// The English texts the first file leaves out, fetched with the router, the hosts over the scenes
// and the workers' code. From source the first file holds them all; the build fills this in.
import {addEnglishRest} from '../i18n'

export const englishRestAdded = addEnglishRest({})

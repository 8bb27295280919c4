import {mergeResources} from '../merge'
import catalogueA from './catalogue-a.json'

/** The French resource, kept in files by key range; the lookup shows English for whatever it lacks. */
const translationFr = mergeResources(catalogueA)

export default translationFr

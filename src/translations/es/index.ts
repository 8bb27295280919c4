import {mergeResources} from '../merge'
import catalogueA from './catalogue-a.json'

/** The Spanish resource, kept in files by key range; the lookup shows English for whatever it lacks. */
const translationEs = mergeResources(catalogueA)

export default translationEs

import {mergeResources} from '../merge'
import catalogueA from './catalogue-a.json'

/** The Italian resource, kept in files by key range; the lookup shows English for whatever it lacks. */
const translationIt = mergeResources(catalogueA)

export default translationIt

import {mergeResources} from '../merge'
import catalogueA from './catalogue-a.json'

/** The Turkish resource, kept in files by key range; the lookup shows English for whatever it lacks. */
const translationTr = mergeResources(catalogueA)

export default translationTr

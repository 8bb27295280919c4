import {mergeResources} from '../merge'
import catalogueA from './catalogue-a.json'

/** The Finnish resource, kept in files by key range; the lookup shows English for whatever it lacks. */
const translationFi = mergeResources(catalogueA)

export default translationFi

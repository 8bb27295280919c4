import {mergeResources} from '../merge'
import catalogueA from './catalogue-a.json'

/** The Japanese resource, kept in files by key range; the lookup shows English for whatever it lacks. */
const translationJa = mergeResources(catalogueA)

export default translationJa

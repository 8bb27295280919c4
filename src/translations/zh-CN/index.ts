import {mergeResources} from '../merge'
import catalogueA from './catalogue-a.json'

/** The Simplified Chinese resource, kept in files by key range; the lookup shows English for whatever it lacks. */
const translationZhCn = mergeResources(catalogueA)

export default translationZhCn

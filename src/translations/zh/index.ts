import {mergeResources} from '../merge'
import catalogueA from './catalogue-a.json'

/** The Traditional Chinese resource: its stretch of the catalogue lies within the first key range. */
const translationZh = mergeResources(catalogueA)

export default translationZh

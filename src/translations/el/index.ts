import {mergeResources} from '../merge'
import catalogueA from './catalogue-a.json'
import catalogueB from './catalogue-b.json'

/** The Greek resource: the catalogue's first stretch; English shows for the rest. */
const translationEl = mergeResources(catalogueA, catalogueB)

export default translationEl

import {mergeResources} from '../merge'
import catalogueA from './catalogue-a.json'
import catalogueB from './catalogue-b.json'
import catalogueC from './catalogue-c.json'
// texts that screens show but that no range of the catalogue lists
import unlisted from './catalogue-unlisted.json'

/** The Slovak resource, kept in files by key range like the English one. */
const translationSk = mergeResources(catalogueA, catalogueB, catalogueC, unlisted)

export default translationSk

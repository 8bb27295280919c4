import {mergeResources} from '../merge'
import catalogueA from './catalogue-a.json'
import catalogueB from './catalogue-b.json'
import catalogueC from './catalogue-c.json'
// texts that screens show but that no range of the catalogue lists
import unlisted from './catalogue-unlisted.json'

/** The Swedish resource, kept in files by key range like the English one. */
const translationSv = mergeResources(catalogueA, catalogueB, catalogueC, unlisted)

export default translationSv

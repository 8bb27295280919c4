import {mergeResources} from '../merge'
import catalogueA from './catalogue-a.json'
import catalogueB from './catalogue-b.json'
import catalogueC from './catalogue-c.json'

/** The Portuguese resource, one for every region, kept in files by key range like the English one. */
const translationPt = mergeResources(catalogueA, catalogueB, catalogueC)

export default translationPt

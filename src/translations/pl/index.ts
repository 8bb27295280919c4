import {mergeResources} from '../merge'
import catalogueA from './catalogue-a.json'
import catalogueB from './catalogue-b.json'
import catalogueC from './catalogue-c.json'

/** The Polish resource, kept in files by key range like the English one. */
const translationPl = mergeResources(catalogueA, catalogueB, catalogueC)

export default translationPl

import {mergeResources} from '../merge'
import catalogueA from './catalogue-a.json'
import catalogueB from './catalogue-b.json'
import catalogueC from './catalogue-c.json'

/** The English resource, the fall-back of every other language, kept in three files by key range. */
const translationEn = mergeResources(catalogueA, catalogueB, catalogueC)

export default translationEn

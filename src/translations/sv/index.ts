import {mergeResources} from '../merge'
import catalogueA from './catalogue-a.json'
import catalogueB from './catalogue-b.json'
import catalogueC from './catalogue-c.json'

/** The Swedish resource, kept in files by key range like the English one. */
const translationSv = mergeResources(catalogueA, catalogueB, catalogueC)

export default translationSv

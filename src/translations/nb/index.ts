import {mergeResources} from '../merge'
import catalogueA from './catalogue-a.json'
import catalogueB from './catalogue-b.json'
import catalogueC from './catalogue-c.json'

/** The Norwegian Bokmål resource, kept in files by key range like the English one. */
const translationNb = mergeResources(catalogueA, catalogueB, catalogueC)

export default translationNb

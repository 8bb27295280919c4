import type {TranslationResource} from '../types'

// Empty until its texts land; the lookup shows English for whatever is missing.
const translationRu: TranslationResource = {}

export default translationRu

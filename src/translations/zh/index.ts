import type {TranslationResource} from '../types'

// Empty until its texts land; the lookup shows English for whatever is missing.
const translationZh: TranslationResource = {}

export default translationZh

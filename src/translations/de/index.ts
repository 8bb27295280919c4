import type {TranslationResource} from '../types'

// Empty until its texts land; the lookup shows English for whatever is missing.
const translationDe: TranslationResource = {}

export default translationDe

/** One locale's texts: nested namespaces and flavour objects, with texts at the leaves. */
export type TranslationResource = {readonly [key: string]: string | TranslationResource}

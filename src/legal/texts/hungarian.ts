/** The article a name takes in Hungarian: "az" before a vowel sound, "a" before any other. */
export function hungarianArticle(name: string): 'a' | 'az' {
  return /^[aáeéiíoóöőuúüű]/i.test(name.trim()) ? 'az' : 'a'
}

export const capitalised = (word: string): string => word.charAt(0).toUpperCase() + word.slice(1)

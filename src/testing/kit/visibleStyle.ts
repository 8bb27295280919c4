/**
 * The value of a CSS property as a browser would draw it on an element that react-native-web
 * styled. jsdom's cascade lets the renderer's reset shorthands (`font: 14px …`) beat its atomic
 * classes, which a browser never does, so the atomic rules and inline styles are read here first.
 */
export function visibleStyle(element: Element, property: string): string {
  const inline = (element as HTMLElement).style?.getPropertyValue(property)
  if (inline) return inline
  const atomic = new Set(Array.from(element.classList).filter(name => name.startsWith('r-')))
  let found = ''
  for (const sheet of Array.from(element.ownerDocument.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      if (!(rule instanceof CSSStyleRule)) continue
      // an atomic rule may repeat its one class to win over an earlier one
      const names = new Set(rule.selectorText.split('.').filter(Boolean))
      const [name] = names
      if (names.size === 1 && atomic.has(name) && rule.style.getPropertyValue(property))
        found = rule.style.getPropertyValue(property)
    }
  }
  return found || getComputedStyle(element).getPropertyValue(property)
}

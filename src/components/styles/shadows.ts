/** Card, button and text shadows; the app's style sheet carries the same ones under the same names. */
function cardShadow(radius: number, offset: number, opacity: number, color: string, elevation: number) {
  return {
    shadowRadius: radius,
    shadowOffset: {width: 0, height: offset},
    shadowOpacity: opacity,
    shadowColor: color,
    elevation,
  }
}

export const shadowStyles = {
  shadow: cardShadow(2, 1, 1, 'gray', 4),
  lightShadow: cardShadow(3, 1, 1, 'rgba(0, 0, 0, 0.05)', 4),
  activityCardsShadow: cardShadow(10, 10, 0.75, 'rgba(0, 0, 0, 0.3)', 4),
  backupCardShadow: cardShadow(2, 2, 1, 'rgba(0, 0, 0, 0.1)', 1),
  kinfoldCardsShadow: cardShadow(10, 4, 1, 'rgba(0, 0, 0, 0.15)', 4),
  buttonShadow: cardShadow(12, 2, 1, 'rgba(0, 0, 0, 0.18)', 2),
  darkTextShadow: {textShadowColor: 'black', textShadowOffset: {width: 1, height: 1}},
  lightTextShadow: {textShadowColor: 'white', textShadowOffset: {width: 1, height: 1}},
} as const

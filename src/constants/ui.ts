/** Height of the media tab bar. */
export const MEDIA_TAB_HEIGHT = 50

/** Video players to suggest when no app on the phone can play a video, per platform. */
export const COMPATIBLE_PLAYERS = {
  android: 'VLC Player, ACEPlayer, PlayerXtreme',
  ios: 'VLC Player',
} as const

export const HAPTIC_FEEDBACK_OPTIONS = {
  enableVibrateFallback: false,
  ignoreAndroidSystemSettings: true,
} as const

/** The default avatar: a grey head and shoulders on a light disc. */
// the SVG as plain text: the image view encodes what follows "utf8," itself, and a second
// encoding would leave a picture that fails to load
export const USER_PIC_PLACEHOLDER = {
  uri:
    'data:image/svg+xml;utf8,' +
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">' +
    '<circle cx="32" cy="32" r="32" fill="#e3e6ea"/>' +
    '<circle cx="32" cy="25" r="11" fill="#a3abb5"/>' +
    '<path d="M12 54c3-11 11-16 20-16s17 5 20 16" fill="#a3abb5"/></svg>',
} as const

// The app's own line drawings for what it marks with an icon rather than a picture file.
import {IconFrame, type IconProps} from './IconFrame'

/**
 * Coordinates here and in the icons below are in the frame's 24-unit grid, whatever `size` is. The
 * caller's props are spread over the frame's, and a plain path takes its colour from the frame's
 * stroke.
 */
export function CloseIcon(p: IconProps) {
  return (
    <IconFrame name="close" {...p}>
      <path d="M6 6l12 12M18 6L6 18" />
    </IconFrame>
  )
}

/**
 * The tick is drawn heavier than the frame's default of 2. IconProps has no strokeWidth, so a
 * typed caller can't change it through the spread.
 */
export function CheckIcon(p: IconProps) {
  return (
    <IconFrame name="check" strokeWidth={2.4} {...p}>
      <path d="M5 12.5l4.5 4.5L19 7.5" />
    </IconFrame>
  )
}

/**
 * Each path is three points with the tip in the middle: `right` runs from 9,5 through 16,12 to
 * 9,19. The keys also form the type of `direction`, so a new entry here is accepted there at once.
 */
const CHEVRONS = {
  right: 'M9 5l7 7-7 7',
  left: 'M15 5l-7 7 7 7',
  down: 'M6 9l6 6 6-6',
  up: 'M6 15l6-6 6 6',
} as const

/**
 * `direction` is taken out of the props so that it selects the path and the name but isn't handed
 * on to the frame.
 */
export function ChevronIcon({direction = 'right', ...p}: IconProps & {direction?: keyof typeof CHEVRONS}) {
  return (
    <IconFrame name={`chevron-${direction}`} {...p}>
      <path d={CHEVRONS[direction]} />
    </IconFrame>
  )
}

export function LinkIcon(p: IconProps) {
  return (
    <IconFrame name="link" {...p}>
      <path d="M10 14l4-4M8.5 11l-2 2a3 3 0 004 4l2-2M15.5 13l2-2a3 3 0 00-4-4l-2 2" />
    </IconFrame>
  )
}

/**
 * The arc ends at about 17.7,6.3, which is also the corner of the arrowhead in the second path;
 * moving one means moving the other.
 */
export function RefreshIcon(p: IconProps) {
  return (
    <IconFrame name="refresh" {...p}>
      <path d="M20 12a8 8 0 1 1-2.34-5.66" />
      <path d="M13.7 6.3h4V2.3" />
    </IconFrame>
  )
}

/** An open eye while the password shows, a struck-out one while it is hidden. */
export function EyeIcon({open, ...p}: IconProps & {open: boolean}) {
  // The outline and pupil are the same in both states; only the stroke across them and the name
  // change.
  return (
    <IconFrame name={open ? 'eye' : 'eye-off'} {...p}>
      <path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" />
      <circle cx="12" cy="12" r="3" />
      {open ? null : <path d="M4 4l16 16" />}
    </IconFrame>
  )
}

/**
 * Signal strength as rising bars: `bars` of `of` drawn full, the rest faint. The box's network
 * list counts four, the settings' Wi-Fi row three.
 */
export function WifiSignalIcon({
  bars,
  of = 4,
  color = '#000000',
  ...p
}: IconProps & {bars: number; of?: number}) {
  // The bars share 18 units starting at x 3. With four bars the step is 4.5, so each is 3 wide
  // with a gap of 1.5.
  const step = 18 / of
  return (
    <IconFrame name={`wifi-${bars}-of-${of}`} color={color} strokeWidth={0} {...p}>
      {Array.from({length: of}, (_, i) => {
        // Four bars are 7.5, 11, 14.5 and 18 high, and the last is 18 for any count. Subtracting
        // the height from 20 gives the top edge, so the bars stand on a common base line. With
        // `bars` at 0 they are all faint.
        const height = 4 + ((i + 1) * 14) / of
        return (
          <rect
            key={i}
            x={3 + i * step}
            y={20 - height}
            width={step - 1.5}
            height={height}
            rx={1}
            fill={color}
            opacity={i < bars ? 1 : 0.25}
          />
        )
      })}
    </IconFrame>
  )
}

/**
 * Each note head touches its stem: 6.5 plus the radius 2.5 is 9, and 16.5 plus 2.5 is 19, the x
 * positions of the two stems.
 */
export function MusicNoteIcon(p: IconProps) {
  return (
    <IconFrame name="music-note" strokeWidth={1.5} {...p}>
      <path d="M9 17.5V5.5l10-2v12" />
      <circle cx="6.5" cy="17.5" r="2.5" />
      <circle cx="16.5" cy="15.5" r="2.5" />
    </IconFrame>
  )
}

/**
 * The frame sets fill to none, so a solid shape must name the colour itself. That is why `color`
 * is taken out of the props, given a default and still passed on for the stroke.
 */
export function PlayIcon({color = '#000000', ...p}: IconProps) {
  return (
    <IconFrame name="play" color={color} {...p}>
      <path d="M7.5 5v14l11.5-7z" fill={color} />
    </IconFrame>
  )
}

/**
 * With no stroke the bars keep their exact width of 4, with a gap of 4 between them; an outline
 * would widen both.
 */
export function PauseIcon({color = '#000000', ...p}: IconProps) {
  return (
    <IconFrame name="pause" color={color} strokeWidth={0} {...p}>
      <rect x="6" y="5" width="4" height="14" rx="1" fill={color} />
      <rect x="14" y="5" width="4" height="14" rx="1" fill={color} />
    </IconFrame>
  )
}

/** Skip to the previous or the next track: a bar and a triangle pointing at it. */
export function SkipIcon({direction, color = '#000000', ...p}: IconProps & {direction: 'previous' | 'next'}) {
  // The two drawings mirror each other about x 12: the bar moves from 6 to 18, the triangle's base
  // from 18.5 to 5.5 and its tip from 9 to 15.
  return (
    <IconFrame name={`skip-${direction}`} color={color} {...p}>
      {direction === 'previous' ? (
        <>
          <path d="M6 5v14" />
          <path d="M18.5 5.5v13L9 12z" fill={color} />
        </>
      ) : (
        <>
          <path d="M18 5v14" />
          <path d="M5.5 5.5v13L15 12z" fill={color} />
        </>
      )}
    </IconFrame>
  )
}

/**
 * The rising strand is drawn in two pieces with a gap in the middle, so the falling one appears to
 * pass over it.
 */
export function ShuffleIcon(p: IconProps) {
  return (
    <IconFrame name="shuffle" {...p}>
      <path d="M3 7h3c2.6 0 3.9 1.6 5.5 5s2.9 5 5.5 5h3.5" />
      <path d="M3 17h3c1.4 0 2.4-.5 3.2-1.4M14.3 8.4c.8-.9 1.8-1.4 3.2-1.4H21" />
      <path d="M18 4l3 3-3 3M18 14l3 3-3 3" />
    </IconFrame>
  )
}

/** Repeat the list, or with `one` the track. */
export function RepeatIcon({one = false, color = '#000000', ...p}: IconProps & {one?: boolean}) {
  // The figure 1 sets its own thinner stroke, which overrides the width inherited from the frame,
  // to stay legible between the arrows.
  return (
    <IconFrame name={one ? 'repeat-one' : 'repeat'} color={color} {...p}>
      <path d="M17 2.5l3 3-3 3M4 11.5v-2a4 4 0 0 1 4-4h12" />
      <path d="M7 21.5l-3-3 3-3M20 12.5v2a4 4 0 0 1-4 4H4" />
      {one ? <path d="M11 10.5l1.5-1v5" strokeWidth={1.6} /> : null}
    </IconFrame>
  )
}

/**
 * The third line stops at x 13 and leaves the corner free for the small triangle, which begins at
 * 17.
 */
export function PlaylistIcon(p: IconProps) {
  return (
    <IconFrame name="playlist" {...p}>
      <path d="M4 6h16M4 12h16M4 18h9" />
      <path d="M17 15.5v5l4-2.5z" />
    </IconFrame>
  )
}

/** Three dots, standing for a menu. */
export function MoreIcon({vertical = false, color = '#000000', ...p}: IconProps & {vertical?: boolean}) {
  // The same three positions serve both layouts: they become x values in a row or y values in a
  // column, with the other axis held at the centre, 12.
  const at = [5, 12, 19]
  return (
    <IconFrame name={vertical ? 'more-vertical' : 'more'} color={color} strokeWidth={0} {...p}>
      {at.map(c => (
        <circle key={c} cx={vertical ? 12 : c} cy={vertical ? c : 12} r="1.9" fill={color} />
      ))}
    </IconFrame>
  )
}

/** A cloud with a tick (reached) or a cross (not reached) inside. */
export function CloudIcon({mark, ...p}: IconProps & {mark: 'check' | 'cross'}) {
  // The cloud outline is shared, and `mark` changes only the inner path and the name.
  return (
    <IconFrame name={`cloud-${mark}`} strokeWidth={1.5} {...p}>
      <path d="M7 19h10.5a4.5 4.5 0 0 0 .6-8.96A6 6 0 0 0 6.4 9.2 5 5 0 0 0 7 19z" />
      <path d={mark === 'check' ? 'M9 14l2.2 2.2L15.5 12' : 'M10 11.8l4 4M14 11.8l-4 4'} />
    </IconFrame>
  )
}

/** The touch sensor: ridges of a fingertip. */
export function FingerprintIcon(p: IconProps) {
  // At their widest the ridges on the left lie at x 5 and 7.5, only 2.5 apart, so the thinner
  // stroke of 1.5 leaves a full unit between them.
  return (
    <IconFrame name="fingerprint" strokeWidth={1.5} {...p}>
      <path d="M6.5 7.5a7 7 0 0 1 11 0M5 12a7 7 0 0 1 14 0v1" />
      <path d="M8.5 20a10 10 0 0 1-1-5v-3a4.5 4.5 0 0 1 9 0v2.5" />
      <path d="M12 12v3.5a8 8 0 0 0 1.5 5M15.5 19.5a12 12 0 0 0 1-3" />
    </IconFrame>
  )
}

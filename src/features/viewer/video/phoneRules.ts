// Which phones decode what the box sends without transcoding, by maker and model.
import {phone, type PhoneFacts} from '@/constants/phone'
import {DEVICE_TYPE} from '@/constants/devices'

type Facts = Pick<PhoneFacts, 'manufacturer' | 'model'>

/**
 * Makers and models must be written in lower case, because `listed` compares them with the lowered
 * facts of the phone.
 */
const SPECIAL_CASES: Readonly<Record<string, readonly string[]>> = {
  asus: ['zenfone 3'],
  htc: ['u play'],
  lenovo: ['yoga tab3'],
  lg: ['k10'],
  moto: ['m'],
  samsung: ['a3', 'galaxy j max', 'galaxy j5', 'tab a'],
}
const NEVER_DIRECT_ON_PLUS: Readonly<Record<string, readonly string[]>> = {
  moto: ['z play'],
  sony: ['xperia z3'],
}

/**
 * The model has to match in full: 'galaxy j5' is found, 'galaxy j5 prime' is not. A maker without
 * an entry counts as an empty list.
 */
const listed = (table: Readonly<Record<string, readonly string[]>>, {manufacturer, model}: Facts) =>
  (table[manufacturer] ?? []).includes(model)

/**
 * Undefined when the maker or model is missing or empty; both callers then answer false.
 */
const lower = (facts: Facts | undefined): Facts | undefined =>
  facts && facts.manufacturer && facts.model
    ? {manufacturer: facts.manufacturer.toLowerCase(), model: facts.model.toLowerCase()}
    : undefined

/** Whether this phone plays an h264 video of the box directly. */
export function canPlayHighProfileVideo(
  deviceType: unknown,
  maxResolution: number | null,
  bitRate: unknown,
  frameRate: unknown,
  facts: Facts | undefined = phone,
): boolean {
  const known = lower(facts)
  if (!known) return false
  // Rounded so that measured values meet the whole numbers below: 29.97 counts as 30. A missing
  // value becomes NaN and equals none of them.
  const rate = Math.round(Number(frameRate))
  const bits = Math.round(Number(bitRate))
  if (listed(SPECIAL_CASES, known)) {
    // Above 1080 a listed phone passes only at 1440 with 30 frames and 14 or 28 bits, so 2160 is
    // refused. At 1080 or less it goes on to the box check below.
    if ((maxResolution ?? 0) > 1080)
      return maxResolution === 1440 && rate === 30 && (bits === 14 || bits === 28)
    if (maxResolution === 1080 && rate === 30 && (bits === 48 || bits === 16)) return false
  }
  const plus = deviceType === DEVICE_TYPE.ZEPH_PLUS || deviceType === DEVICE_TYPE.ZEPH_PLUS2
  if (plus && listed(NEVER_DIRECT_ON_PLUS, known)) return false
  return true
}

/**
 * Joins all digits of the model into one number: 'sm-g935f' gives 935. A model without digits
 * gives NaN, which fails every `>` test.
 */
const digitsOf = (model: string) => Number(model.replace(/\D/g, '') || NaN)

/** Whether this phone decodes HEVC. */
export function canAndroidPlayHeic(facts: Facts | undefined = phone): boolean {
  const known = lower(facts)
  if (!known) return false
  const {manufacturer, model} = known
  const digits = digitsOf(model)
  switch (manufacturer) {
    case 'google':
      return model.startsWith('g-2pw')
    case 'htc':
      return digits > 9
    case 'huawei':
      return [
        'eva-l09',
        'eva-l19',
        'eva-l29',
        'eva-al10',
        'eva-al00',
        'eva-cl00',
        'eva-tl00',
        'eva-dl00',
        'vky-l29',
      ].includes(model)
    case 'lg':
      return model.startsWith('g') && digits > 4
    case 'moto':
      return model.startsWith('z')
    case 'oneplus':
      return model.startsWith('oneplus a') && digits > 3000
    // The n9 models pass by prefix, the sm-g models by number: 930 is refused, 935 passes.
    case 'samsung':
      return model.startsWith('samsung-sm-n9') || (model.startsWith('sm-g') && digits > 930)
    case 'sony':
      return ['f5121', 'f8331', 'g8141', 'g8142', 'g8188'].includes(model)
    case 'xiaomi':
      return model.startsWith('mi ') && digits > 4
    default:
      return false
  }
}

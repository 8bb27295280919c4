// The code a person types before the box is erased, and the rules of typing it.

/** Four digits, "1000" to "9999", each equally likely: the first four of a six-digit number. */
export function verifyCodeGenerator(random: () => number = Math.random): string {
  return String(Math.floor(100000 + 900000 * random())).slice(0, 4)
}

export const VERIFY_CODE_LENGTH = 4
export const VERIFY_ATTEMPTS = 3
export const VERIFY_SETTLE_MS = 500

/** The typed digits after one key: a fifth digit is ignored. */
export function typedCode(passcode: string, key: string | 'delete'): string {
  if (key === 'delete') return passcode.slice(0, -1)
  return passcode.length < VERIFY_CODE_LENGTH ? passcode + key : passcode
}

export type CodeCheck = 'typing' | 'right' | 'wrong' | 'wrongLast'

/** What four typed digits mean, given the wrong attempts before them. */
export function checkCode(passcode: string, code: string, wrongBefore: number): CodeCheck {
  if (passcode.length < VERIFY_CODE_LENGTH) return 'typing'
  if (passcode === code) return 'right'
  return wrongBefore + 1 >= VERIFY_ATTEMPTS ? 'wrongLast' : 'wrong'
}

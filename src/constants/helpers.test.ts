import {Linking} from 'react-native'
import {afterEach, describe, expect, it, vi} from 'vitest'
import {checkIsOnline} from './connection'
import {
  dropGreekAccents,
  generateCorrelationId,
  getFormattedName,
  getLocalInitials,
  getNonGeneratedAvatar,
  getTavUpdatedPrivacyPolicyLink,
  inputValidators,
  isNumeric,
  openURL,
  upperForLanguage,
} from './helpers'
import {PRIVACY_POLICY_URL} from './links'
import {getMediaType, isFolderMimeType} from './media'

describe('generateCorrelationId', () => {
  it('gives 32 lower-case hex digits grouped 8-4-4-4-12, fresh each time', () => {
    const ids = Array.from({length: 50}, generateCorrelationId)
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/)
    expect(new Set(ids).size).toBe(ids.length)
  })
})

describe('names and languages', () => {
  it.each([
    ['ja', 'Taro Yamada', 'Yamada Taro'],
    ['ja-JP', 'Taro Yamada', 'Yamada Taro'],
    ['zh-CN', 'Wei Li', 'Li Wei'],
    ['ko', 'Jun  Kim', 'Kim Jun'],
    ['en', 'Taro Yamada', 'Taro Yamada'],
    ['de-DE', 'Anna Berg', 'Anna Berg'],
    ['ja', 'Anna Maria Berg', 'Anna Maria Berg'],
    ['ja', 'Cher', 'Cher'],
  ])('in %s "%s" reads "%s"', (language, name, expected) => {
    expect(getFormattedName(name, language)).toBe(expected)
  })

  it.each([
    ['zh-CN', 'zh-CN'],
    ['zh-TW', 'zh'],
    ['de-DE', 'de'],
    ['en', 'en'],
  ])('the UI language %s is the code %s', (language, code) => {
    expect(getLocalInitials(language)).toBe(code)
  })

  it.each([
    [
      'the profile picture first',
      {user_metadata: {profile_picture: 'a', profile_picture_data: 'b'}, picture: 'd'},
      'a',
    ],
    ['skipping empty entries', {user_metadata: {profile_picture: ''}, profile_image: 'c', picture: 'd'}, 'c'],
    ['the identity picture last', {user_metadata: {}, picture: 'd'}, 'd'],
    ['nothing without a picture', {user_metadata: {first_name: 'Anna'}}, null],
    ['nothing without a user', undefined, null],
  ])('the avatar is %s', (_name, user, expected) => {
    expect(getNonGeneratedAvatar(user)).toBe(expected)
  })
})

describe('capitals in the shown language', () => {
  it.each([
    ['el', 'Ρυθμίσεις', 'ΡΥΘΜΙΣΕΙΣ'],
    ['el-GR', 'Σύνδεση με κωδικό', 'ΣΥΝΔΕΣΗ ΜΕ ΚΩΔΙΚΟ'],
    ['el', 'Μάιος', 'ΜΑΪΟΣ'],
    ['el', 'άυλος', 'ΑΫΛΟΣ'],
    ['el', 'προϊόν', 'ΠΡΟΪΟΝ'],
    ['el', 'ναι ή όχι', 'ΝΑΙ Ή ΟΧΙ'],
    ['el', 'Ήταν', 'ΗΤΑΝ'],
    ['el', 'Συνέχεια στο Café', 'ΣΥΝΕΧΕΙΑ ΣΤΟ CAFÉ'],
    ['tr', 'giriş yap', 'GİRİŞ YAP'],
    ['tr-TR', 'ışık', 'IŞIK'],
    ['de', 'Schließen', 'SCHLIESSEN'],
    ['en', 'sign in', 'SIGN IN'],
    ['en', 'Élan', 'ÉLAN'],
    ['zh-CN', '登录 ok', '登录 OK'],
    ['cimode', 'ok', 'OK'],
    ['', 'ok', 'OK'],
  ])('in "%s" "%s" reads "%s"', (language, text, expected) => {
    expect(upperForLanguage(text, language)).toBe(expected)
  })

  // a phone whose own upper-casing keeps the accents hands these over
  it.each([
    ['ΡΥΘΜΊΣΕΙΣ', 'ΡΥΘΜΙΣΕΙΣ'],
    ['ΜΆΙΟΣ', 'ΜΑΪΟΣ'],
    ['ΠΡΟΪΌΝ', 'ΠΡΟΪΟΝ'],
    ['Ϊ́ΔΡΥΜΑ', 'ΪΔΡΥΜΑ'],
    ['ΝΑΙ Ή ΌΧΙ', 'ΝΑΙ Ή ΟΧΙ'],
    ['ἈΘΉΝΑΙ', 'ΑΘΗΝΑΙ'],
  ])('Greek capitals "%s" lose their accents: "%s"', (text, expected) => {
    expect(dropGreekAccents(text)).toBe(expected)
  })
})

describe('getTavUpdatedPrivacyPolicyLink', () => {
  it.each([
    ['de', 'de-de'],
    ['DE-at', 'de-de'],
    ['cs', 'cs-cz'],
    ['el-GR', 'el-gr'],
    ['pt', 'pt-br'],
    ['pt-PT', 'pt-br'],
    ['ko', 'ko-kr'],
    ['zh-CN', 'zh-cn'],
    ['zh-TW', 'zh-tw'],
    ['zh', 'en-us'],
    ['zh-HK', 'en-us'],
    ['da', 'en-us'],
    ['en-GB', 'en-us'],
    ['', 'en-us'],
    [undefined, 'en-us'],
  ])('%s gives the %s edition', (language, suffix) => {
    expect(getTavUpdatedPrivacyPolicyLink(language)).toBe(`${PRIVACY_POLICY_URL}.${suffix}`)
  })
})

describe('validators', () => {
  it.each([
    ['anna@example.com', true],
    ['anna.berg+photos@mail.example.co', true],
    ['"anna berg"@example.com', true],
    ['anna@[192.168.1.20]', true],
    ['anna@example.c', false],
    ['anna@example', false],
    ['anna@@example.com', false],
    ['anna example@example.com', false],
    ['@example.com', false],
    ['', false],
  ])('email %s is %s', (text, expected) => {
    expect(inputValidators.email(text)).toBe(expected)
  })

  it.each([
    [12, true],
    ['12', true],
    ['-4.5', true],
    ['1e3', true],
    [' 7 ', true],
    ['12px', false],
    ['', false],
    [' ', false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    ['Infinity', false],
    [null, false],
    [true, false],
  ])('isNumeric(%s) is %s', (value, expected) => {
    expect(isNumeric(value)).toBe(expected)
  })

  it.each([
    ['wifi', true],
    ['cellular', true],
    ['ethernet', true],
    ['none', false],
    ['unknown', false],
  ])('a %s connection is online: %s', (type, expected) => {
    expect(checkIsOnline(type)).toBe(expected)
  })

  it.each([
    ['application/x.cv.dir', true, undefined],
    ['application/x.cv.devicedir', true, undefined],
    ['application/x.cv.filegroup', false, undefined],
    ['image/jpeg', false, 'image'],
    ['video/mp4', false, 'video'],
    ['application/pdf', false, undefined],
  ])('%s: folder %s, media type %s', (mimeType, folder, mediaType) => {
    expect(isFolderMimeType(mimeType)).toBe(folder)
    expect(getMediaType(mimeType)).toBe(mediaType)
  })
})

describe('openURL', () => {
  afterEach(() => vi.restoreAllMocks())

  it.each([
    ['opens an address the phone can open', async () => true, 1],
    ['leaves one it cannot open alone', async () => false, 0],
    ['swallows a failing check', async () => Promise.reject(new Error('no handler')), 0],
  ])('%s', async (_name, canOpen, opened) => {
    vi.spyOn(Linking, 'canOpenURL').mockImplementation(canOpen)
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined)
    await expect(openURL('http://127.0.0.1/help')).resolves.toBeUndefined()
    expect(open).toHaveBeenCalledTimes(opened)
  })
})

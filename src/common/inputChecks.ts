/** The checks of what users type: phones, codes, e-mail addresses, passwords and feedback. */
import { asText } from './fieldReaders'

/** The phone as it is checked and sent: typed blanks left out. */
export const withoutBlanks = (text: string) => text.replace(/\s/g, '')

export const checkPhone = (text: unknown) => /^1[3-9]\d{9}$/.test(asText(text))

export const checkCode = (text: unknown) => /^\d{4}$/.test(asText(text))

export const checkEmail = (text: unknown) => /^[A-Za-z0-9][A-Za-z0-9_-]+@[A-Za-z0-9]+\.[A-Za-z]{2,4}$/.test(asText(text))

/** 6 to 16 characters mixing at least two of: digits, letters, other characters. */
export function checkPwd(text: unknown): boolean {
  const pwd = asText(text)
  const length = [...pwd].length
  if (length < 6 || length > 16 || /[\r\n\u2028\u2029]/.test(pwd)) return false
  const onlyDigits = /^\d+$/.test(pwd)
  const onlyLetters = /^[A-Za-z]+$/.test(pwd)
  const onlyOthers = /^[^A-Za-z0-9]+$/.test(pwd)
  return !onlyDigits && !onlyLetters && !onlyOthers
}

export const checkFeedBackLen = (text: unknown) => [...asText(text)].length <= 200

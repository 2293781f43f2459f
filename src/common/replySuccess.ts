import { replyBody } from './fieldReaders'

/** The loose success test: a success code, flag 1 (number or text) or a set `success`. */
export function isResSuccess(res: unknown): boolean {
  const body = replyBody(res)
  return (
    body.code === 'SUCCESS' ||
    body.code === 'USER_ALREADY_LOGIN' ||
    body.flag === 1 ||
    body.flag === '1' ||
    Boolean(body.success)
  )
}

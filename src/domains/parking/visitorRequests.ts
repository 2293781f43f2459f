// The visitor-booking calls: the cards with the right, a booking, and the bookings by user or administrator.
import { onlyUnanswered, signedPost, type RequestResult } from '@/api/api'
import { getToken, getToken_admin } from '@/common/storage'
import { parkUrls } from '@/common/urls'

const { visitorUrl, adminUrl } = parkUrls

export const getMonthcardByIdToYun = (zephId: string) =>
  signedPost(visitorUrl.getMonthcardById, { zephId }, { notfilter: true })

export interface VisitBooking {
  parkId: string
  plateNo: string
  /** The day to book, "yyyy-MM-dd". */
  startTime: string
  userId: string
}

/** The user's own bookings are always of user type 1. */
export const visitToYun = (booking: VisitBooking, onUnanswered?: () => void) =>
  signedPost(visitorUrl.toVisit, { ...booking, userType: 1 }, { onEnd: onlyUnanswered(onUnanswered) })

export interface VisitQuery {
  page: number
  userId: string
  findDate?: string
  isAdminList: boolean
  onUnanswered?: () => void
}

/** The administrator's list goes to its own path with its own token; either token is sent even when empty. */
export function visitQueryByYun({ page, userId, findDate, isAdminList, onUnanswered }: VisitQuery): Promise<RequestResult> {
  return signedPost(
    isAdminList ? adminUrl.visitQuery : visitorUrl.visitQuery,
    { page, userId, ...(findDate === undefined ? {} : { findDate }) },
    { header: { token: isAdminList ? getToken_admin() : getToken() }, onEnd: onlyUnanswered(onUnanswered) },
  )
}

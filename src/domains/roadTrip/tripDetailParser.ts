/*
 * Turns the trip detail reply into the record the screen shows, and an enrolment state into the
 * button's text and look. getProductDetailData checks the nesting of the reply and readTrip then
 * checks the four text sections; a failure in either gives null, so no half-read trip comes out.
 * The sections are HTML and are changed by plain text replacement, without parsing.
 */
import { asNumber, asText, asTextOrNumber, isRecord, replyBody, type RawRecord } from '@/common/fieldReaders'
import { imgHanderDetail, imgPre } from './tripCommon'

export interface TripTip {
  icon: string
  name: string
  content: string
}

export interface TripInfo {
  imgList: Array<{ src: string }>
  /**
   * The same pictures in the same order as `imgList`, but without the resize suffix.
   */
  preImageList: string[]
  tripMrkList: string[]
  tripProMrkList: string[]
  tipsList: TripTip[]
  /**
   * Runs parallel to `navItemList`: entry n here is the heading of text n there.
   */
  navList: Array<{ name: string }>
  navItemList: Array<{ desc: string }>
  highlightsDesc: string
  /**
   * Filled from the reply's `discountPrice`, while `costPrice` takes the reply's `price`.
   */
  price: string | number
  costPrice: string | number
  joinNumber: string | number
  id: string | number
  childrenPrice: string | number
}

export interface TripDetail {
  hasJoin: string | number
  title: string
  carInfo: TripInfo
}

/**
 * Must keep the order of sectionFields, since headings and texts are matched by position alone.
 */
export const navNames = ['活动简介', '行程安排', '费用详情', '报名须知'] as const

/** What the screen shows before the first reply. */
export function emptyTripInfo(): TripInfo {
  return {
    imgList: [],
    preImageList: [],
    tripMrkList: [],
    tripProMrkList: [],
    tipsList: [],
    navList: [],
    navItemList: [],
    highlightsDesc: '',
    price: 0,
    costPrice: 0,
    joinNumber: 0,
    id: '',
    childrenPrice: '',
  }
}

/**
 * Drops the empty pieces, so "a.jpg,,b.jpg" gives two names and an empty text gives none. Spaces
 * around a comma stay in the piece.
 */
const pieces = (value: unknown) =>
  asText(value)
    .split(',')
    .filter((piece) => piece !== '')

/** Centred paragraphs as the old attribute wrote them, in the style the view understands. */
export const alignToStyle = (html: string) => html.split('align="center"').join('style="text-align:center;"')

/** Section tags become div tags; the letters inside words and attribute values stay. */
export const sectionToDiv = (html: string) => html.replace(/(<\/?)section(?=[\s/>])/gi, '$1div')

/**
 * readTrip unpacks the values by position, so a change of order here needs the same change there
 * and in navNames.
 */
const sectionFields = ['introduction', 'scheduling', 'feeDetails', 'joinNotice'] as const

function readTrip(detail: RawRecord): TripInfo | null {
  const sections = sectionFields.map((field) => detail[field])
  // An empty section passes, because only the type is tested. A missing one ends the reading here;
  // without this, the text replacements below would throw on it.
  if (sections.some((section) => typeof section !== 'string')) return null
  const [introduction, scheduling, feeDetails, joinNotice] = sections as string[]
  // The main picture goes first, followed by the album; the filter removes an empty main picture
  // name, which would otherwise become an address of the bare folder.
  const names = [asText(detail.pic), ...pieces(detail.album)].filter((name) => name !== '')
  // An empty album still shows the main picture.
  const preImageList = names.map((name) => `${imgPre}${name}`)
  // All four sections get the alignment style, but only `joinNotice` has its section tags
  // rewritten.
  return {
    imgList: preImageList.map((address) => ({ src: `${address}${imgHanderDetail}` })),
    preImageList,
    tripMrkList: pieces(detail.label),
    tripProMrkList: pieces(detail.serviceLabel),
    tipsList: [
      { icon: 'icon-daohangdizhi', name: '出发地点', content: asText(detail.startCity) },
      { icon: 'icon-time', name: '活动时间', content: `${asText(detail.startTime)}-${asText(detail.endTime)}` },
      { icon: 'icon-icon_fuben', name: '游览城市', content: asText(detail.tripCity) },
    ],
    navList: navNames.map((name) => ({ name })),
    navItemList: [introduction, scheduling, feeDetails, sectionToDiv(joinNotice)].map((desc) => ({ desc: alignToStyle(desc) })),
    highlightsDesc: asText(detail.highlights),
    price: asTextOrNumber(detail.discountPrice),
    costPrice: asTextOrNumber(detail.price),
    joinNumber: asTextOrNumber(detail.joinNumber),
    id: asTextOrNumber(detail.id),
    childrenPrice: asTextOrNumber(detail.childrenPrice),
  }
}

/** The detail reply as the screen shows it; null leaves the screen as it was. */
export function getProductDetailData(reply: unknown): TripDetail | null {
  const data = replyBody(reply).data
  if (!isRecord(data) || !isRecord(data.detail)) return null
  const carInfo = readTrip(data.detail)
  if (!carInfo) return null
  return { hasJoin: asTextOrNumber(data.hasJoin), title: asText(data.detail.title), carInfo }
}

export type EnrollClass = '' | 'enrollJoined' | 'enrollFull' | 'enrollEnd'

/**
 * States without an entry here, 1 among them, give an empty text and no class.
 */
const enrollMarks: Record<number, { enrollOthermark: string; enrollOtherClass: EnrollClass }> = {
  2: { enrollOthermark: '已参加', enrollOtherClass: 'enrollJoined' },
  3: { enrollOthermark: '报名人数已满', enrollOtherClass: 'enrollFull' },
  4: { enrollOthermark: '报名时间结束', enrollOtherClass: 'enrollEnd' },
}

/** The button's text and look for an enrolment state read as a whole number. */
export function getEnrollOtherMark(hasJoin: unknown): { enrollOthermark: string; enrollOtherClass: EnrollClass } {
  // A number in text form counts too, so "3" reads as 3. The fraction is cut off, not rounded: 2.9
  // finds the mark of 2. An unreadable state is null and skips the lookup.
  const state = asNumber(hasJoin)
  return (state !== null && enrollMarks[Math.trunc(state)]) || { enrollOthermark: '', enrollOtherClass: '' }
}

/** True when the state is 1: the trip takes enrolments. */
export const canEnrol = (hasJoin: unknown) => Math.trunc(asNumber(hasJoin) ?? 0) === 1

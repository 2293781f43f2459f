// The bound-plate operations, shared by the bound-plate screen and the wash plate chooser.
import { myRequest, signedPost, type RequestOptions } from '@/api/api'
import { parkUrls } from '@/common/urls'
import { hangUpBody, washSwitchBody, type LongRange } from './bindCarRules'

const { bindCarUrl } = parkUrls

/**
 * Limits the options declared in this module to these three flags of the request layer.
 */
type Extra = Pick<RequestOptions, 'notfilter' | 'isShowModal' | 'isShowModal_back'>

/**
 * `type` may be a number or a text, matching the car type that the plate parser keeps as the
 * server sent it.
 */
export interface PlateBody {
  licenseNumber: string
  type: string | number
  userId: string
}

/** A refused read is silent: the screen shows its empty state. */
export const getBindCardByYun = (userid: string) => signedPost(bindCarUrl.getLicNum, { userid }, { notfilter: true })

export const addPlateToYun = (body: PlateBody) => signedPost(bindCarUrl.addPlate, { ...body })

/**
 * Takes the same body as adding a plate. The spread hands over a new object, so the caller's own
 * one is not shared with the request.
 */
export const removePlateToYun = (body: PlateBody) => signedPost(bindCarUrl.removePlate, { ...body })

/**
 * Here the plate and range go through `hangUpBody`, which builds the request body; lifting the
 * hang-up needs the plate alone.
 */
export const hangUpPlateToYun = (licenseNumber: string, longRange: LongRange) =>
  signedPost(bindCarUrl.hangUpPlate, hangUpBody(licenseNumber, longRange))

export const unHangUpPlateToYun = (licenseNumber: string) => signedPost(bindCarUrl.unHangUpPlate, { licenseNumber })

/** Closing (0 for today, 1 for good) or, with null, opening the wash auto-pay of a plate. */
export const switchWashToYun = (licenseNumber: string, closing: LongRange | null) =>
  signedPost(bindCarUrl.hangUpPlate_wash, washSwitchBody(licenseNumber, closing))

/**
 * A GET through `myRequest`, not `signedPost`, with the parameter passed as `data`.
 */
export const getWashchaNumMsg = (zephId: string) =>
  myRequest({ url: bindCarUrl.getCarNumbMsg, method: 'GET', data: { zephId } })

/**
 * The id is written into the URL by hand, so it must be encoded: "a&b" becomes "a%26b", where a
 * bare "&" would end the value after "a".
 */
export const getAppealList_newByYun = (userId: string) =>
  myRequest({ url: `${bindCarUrl.appealList_new}?userId=${encodeURIComponent(userId)}`, method: 'GET' })

export const getOssPolicyByYun = () => myRequest({ url: bindCarUrl.appealPlateOssPara, method: 'GET' })

/**
 * These names are spread straight into the request bodies below, so renaming a field changes what
 * the server receives.
 */
export interface AppealPhotos {
  carNumUrl: string
  drivingLicenseUrl: string
  idcardUrl: string
}

/**
 * Shared by the appeal and the authentication, so a change here affects both submissions.
 */
const submitOptions: Extra = { isShowModal: true, isShowModal_back: true }

/**
 * `userId` follows the spread and therefore wins over a key of that name in `photos`; `carNum`
 * stands before it and would be overwritten.
 */
export const appealPlateToYun = (carNum: string, photos: AppealPhotos, userId: string) =>
  signedPost(bindCarUrl.appealPlate_new, { appealType: '1', carNum, ...photos, userId }, submitOptions)

/**
 * Sends the same plate, photos and user as an appeal, but without an `appealType`.
 */
export const authPlateToYun = (carNum: string, photos: AppealPhotos, userId: string) =>
  signedPost(bindCarUrl.authPlate, { carNum, ...photos, userId }, submitOptions)

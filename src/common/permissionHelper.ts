import { makePhoneCall, requestPermission } from '@/platform'

export const permisionID_anrd = {
  camera: 'android.permission.CAMERA',
  call_phone: 'android.permission.CALL_PHONE',
  location: 'android.permission.ACCESS_FINE_LOCATION',
} as const

export const permisionID_ios = {
  camera: 'camera',
  call_phone: 'call_phone',
  location: 'location',
} as const

/**
 * Asks for a permission with a title shown to the user; true only when granted.
 * The platform picks the system's own permission from the title, so the ids only
 * document which one is meant.
 */
export async function req_Permit_any(
  _isAndroidOs: boolean | undefined,
  _androidId: string,
  _iosId: string,
  title: string,
): Promise<boolean> {
  try {
    return (await requestPermission(title)) === true
  } catch {
    return false
  }
}

/** Dials the number once the user grants the call permission; a refusal dials nothing. */
export async function callWithPermission(phoneNumber: string): Promise<void> {
  if (await req_Permit_any(undefined, permisionID_anrd.call_phone, permisionID_ios.call_phone, '拨打电话')) makePhoneCall(phoneNumber)
}

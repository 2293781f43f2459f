import { requestPermission } from '@/platform'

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

import { settings } from '@/settings'

/** A picture on the app's picture host, by its path there ("/parking/test/kaidianzi.jpg"). */
export function hostPicture(path: string): string {
  return `${settings.imgHost.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`
}

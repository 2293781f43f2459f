import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style/index'

/** The phone's full-screen image viewer, opened at one of the pictures. */
export function previewImage(urls: string[], current = 0): void {
  if (urls.length === 0) return
  showImagePreview({ images: urls, startPosition: Math.min(Math.max(current, 0), urls.length - 1), teleport: '#phone' })
}

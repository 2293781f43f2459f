import { showImagePreview } from 'vant/es/image-preview'
import 'vant/es/image-preview/style/index'

export function showPreview(images: string[], startPosition: number): void {
  showImagePreview({ images, startPosition, teleport: '#phone' })
}

import { showImagePreview } from 'vant/es/image-preview'
import 'vant/es/image-preview/style/index'

// Full screen as the phone's viewer: nothing of the screen below shows through, its title neither.
const viewerBackground = { background: '#000' }

export function showPreview(images: string[], startPosition: number): void {
  showImagePreview({ images, startPosition, teleport: '#phone', overlayStyle: viewerBackground })
}

import { nextTick } from 'vue'
import { showImagePreview } from 'vant/es/image-preview'
import 'vant/es/image-preview/style/index'
import { holdModal } from './modal'

// Full screen as the phone's viewer: nothing of the screen below shows through, its title neither.
const viewerBackground = { background: '#000' }

export function showPreview(images: string[], startPosition: number): void {
  let release = () => {}
  const preview = showImagePreview({ images, startPosition, teleport: '#phone', overlayStyle: viewerBackground, onClose: () => release() })
  // The back key closes the viewer; so does Escape.
  void nextTick(() => {
    const box = [...document.querySelectorAll<HTMLElement>('#phone .van-image-preview')].find((element) => element.style.display !== 'none')
    if (box) release = holdModal(box, { label: '图片预览', onEscape: () => preview?.close() })
  })
}

import { nextTick } from 'vue'
import { showImagePreview } from 'vant/es/image-preview'
import 'vant/es/image-preview/style/index'
import { holdModal } from './modal'

export function showPreview(images: string[], startPosition: number): void {
  let release = () => {}
  const preview = showImagePreview({ images, startPosition, teleport: '#phone', onClose: () => release() })
  // The back key closes the viewer; so does Escape.
  void nextTick(() => {
    const box = [...document.querySelectorAll<HTMLElement>('#phone .van-image-preview')].find((element) => element.style.display !== 'none')
    if (box) release = holdModal(box, { label: '图片预览', onEscape: () => preview?.close() })
  })
}

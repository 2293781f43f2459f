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
    if (!box) return
    // Vant draws the pictures without a text (and draws them anew as they load): each is named by its place.
    const nameImages = () =>
      box.querySelectorAll('.van-image-preview__image').forEach((picture, index) => {
        const image = picture.querySelector('img')
        if (image && !image.alt) image.alt = `图片${index + 1}/${images.length}`
      })
    const observer = new MutationObserver(nameImages)
    observer.observe(box, { childList: true, subtree: true })
    nameImages()
    const releaseModal = holdModal(box, { label: '图片预览', onEscape: () => preview?.close() })
    release = () => {
      observer.disconnect()
      releaseModal()
    }
  })
}

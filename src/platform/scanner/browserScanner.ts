/** The browser's scanner: the camera through getUserMedia, or a picked picture when there is no camera. */
import type { ScannerDriver } from './types'
import { decodeFile, decodeFrom } from './decode'
import { holdModal } from '../ui/modal'

const texts = {
  hint: '将二维码放入框内，即可自动扫描',
  noCamera: '无法打开相机，请从相册选择二维码图片',
  notFound: '未识别到二维码，请重新选择',
  album: '相册',
  cancel: '取消',
}

function element<K extends keyof HTMLElementTagNameMap>(tag: K, test: string, style: string, text = ''): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag)
  node.dataset.test = test
  node.style.cssText = style
  node.textContent = text
  return node
}

const buttonStyle =
  'position:absolute;bottom:48px;padding:10px 28px;border:1px solid #fff;border-radius:22px;background:transparent;color:#fff;font-size:16px;'

/**
 * The promise settles through finish alone: with the code's text, or with null on cancel or
 * Escape. Camera trouble and an unreadable picture only change the hint, so the user can still
 * pick another.
 */
function scan(): Promise<string | null> {
  return new Promise((resolve) => {
    const overlay = element('div', 'scanner', 'position:fixed;inset:0;z-index:3000;background:#000;color:#fff;')
    const video = element('video', 'scanner-video', 'width:100%;height:100%;object-fit:cover;')
    // Browsers let a muted video start without a tap, and playsInline keeps iPhones from opening
    // it full screen.
    video.muted = true
    video.playsInline = true
    const frame = element(
      'div',
      'scanner-frame',
      'position:absolute;left:50%;top:40%;width:240px;height:240px;margin:-120px 0 0 -120px;border:2px solid #1aad19;box-shadow:0 0 0 2000px rgba(0,0,0,.35);',
    )
    const hint = element('p', 'scanner-hint', 'position:absolute;left:0;right:0;top:calc(40% + 136px);text-align:center;font-size:14px;', texts.hint)
    const album = element('button', 'scanner-album', `${buttonStyle}right:40px;`, texts.album)
    const cancel = element('button', 'scanner-cancel', `${buttonStyle}left:40px;`, texts.cancel)
    const file = element('input', 'scanner-file', 'display:none;')
    file.type = 'file'
    file.accept = 'image/*'
    overlay.append(video, frame, hint, album, cancel, file)
    document.body.append(overlay)
    hint.dataset.dialogTitle = ''
    video.setAttribute('aria-hidden', 'true')
    // Escape cancels, as the cancel button does.
    const release = holdModal(overlay, { onEscape: () => finish(null) })

    let stream: MediaStream | null = null
    let frameRequest = 0
    let done = false

    function finish(result: string | null): void {
      // Several paths can end the scan, such as a cancel while a picked picture is still being
      // decoded; the first one wins and the rest do nothing.
      if (done) return
      done = true
      cancelAnimationFrame(frameRequest)
      stream?.getTracks().forEach((track) => track.stop())
      release()
      overlay.remove()
      resolve(result)
    }

    function watchFrames(): void {
      if (done) return
      // From readyState 2 on the video holds a frame to draw. Light-on-dark codes are not tried
      // here, which keeps each frame cheaper; a picked picture gets both attempts.
      const found = video.readyState >= 2 ? decodeFrom(video, video.videoWidth, video.videoHeight, false) : null
      if (found !== null) finish(found)
      else frameRequest = requestAnimationFrame(watchFrames)
    }

    cancel.addEventListener('click', () => finish(null))
    album.addEventListener('click', () => file.click())
    file.addEventListener('change', async () => {
      const picked = file.files?.[0]
      // Clearing the input lets the same picture be picked again: without it the browser fires no
      // change event for an unchanged choice.
      file.value = ''
      if (!picked) return
      const found = await decodeFile(picked)
      if (found !== null) finish(found)
      else hint.textContent = texts.notFound
    })

    const media = navigator.mediaDevices
    // Browsers leave mediaDevices undefined on pages not served securely, hence the optional
    // access.
    if (!media?.getUserMedia) {
      hint.textContent = texts.noCamera
      return
    }
    media
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then(async (opened) => {
        // The user may answer the camera prompt after closing the scanner. finish had no stream to
        // stop then, so the tracks are stopped here or the camera would stay on.
        if (done) return opened.getTracks().forEach((track) => track.stop())
        stream = opened
        video.srcObject = opened
        await video.play()
        watchFrames()
      })
      .catch(() => {
        // A refused permission, a missing camera or a failed play() all end up here.
        if (!done) hint.textContent = texts.noCamera
      })
  })
}

export const browserScanner: ScannerDriver = { scan }

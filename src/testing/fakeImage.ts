import type { ImageDriver, ImageSource } from '@/platform/image'

/** A small file of the given type, as a picker would hand it over. */
export const pictureFile = (type = 'image/png', name = 'photo.png') => new File([new Uint8Array([1, 2, 3, 4])], name, { type })

/** The camera and album as a test sees them: each pick waits for the test's hand. */
export function createFakeImage() {
  const picks: Array<{ source: ImageSource; give(file: Blob | null): void }> = []
  const encoded: Array<{ type: string; quality: number }> = []
  let count = 0
  let refuseEncoding = false
  const driver: ImageDriver = {
    pick: (source) =>
      new Promise<Blob | null>((resolve) => {
        const pick = {
          source,
          give(file: Blob | null) {
            picks.splice(picks.indexOf(pick), 1)
            resolve(file)
          },
        }
        picks.push(pick)
      }),
    async toJpeg(file, quality) {
      if (refuseEncoding) throw new Error('encode')
      encoded.push({ type: file.type, quality })
      return new Blob([await file.arrayBuffer()], { type: 'image/jpeg' })
    },
    addressOf: () => `blob:local/${++count}`,
  }
  return {
    driver,
    picks,
    encoded,
    refuseEncoding() {
      refuseEncoding = true
    },
    /** Answers the open pick. */
    give(file: Blob | null = pictureFile()) {
      const pick = picks[picks.length - 1]
      if (!pick) throw new Error('no pick is open')
      pick.give(file)
    },
  }
}

export type FakeImage = ReturnType<typeof createFakeImage>

/** Fixed addresses of the wash pictures on the image store. */
import { settings } from '@/settings'

export const imgPre_os = settings.imgPreOs
export const imgPre_step = `${imgPre_os}img/wash/`

export const washImages = {
  imgPre_os,
  imgPre_step,
  washing: {
    scan: `${imgPre_os}scan.jpg`,
    arrow: `${imgPre_os}jiantou.jpg`,
    clock: `${imgPre_os}clock.jpg`,
    wash_in: `${imgPre_os}wash_in.jpg`,
    once_card: `${imgPre_os}once_card`,
  },
  step: {
    use: `${imgPre_step}use.png`,
    use2: `${imgPre_step}use_2.png`,
    use3: `${imgPre_step}use3.png`,
    step1: `${imgPre_step}step1.png`,
    step2: `${imgPre_step}step2.png`,
    step3: `${imgPre_step}step3.png`,
    step4: `${imgPre_step}step4.png`,
    step5: `${imgPre_step}step5.png`,
  },
} as const

/** A picture of the app's image folder (placeholders, purchase-screen icons). */
export const washFolderImage = (name: string) => `${imgPre_os}${name}`

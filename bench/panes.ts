// Mounts the brand panes with 60 groups of 20 cars, and a lifeless copy of the same
// right pane as the reference, then offers one scroll run over either of them.
import { createApp, h, nextTick } from 'vue'
import ClassifiedShow from '@/pagescar/car/components/classifiedShow.vue'
import { getAllBrandData } from '@/domains/showroom/carPickParser'
import { initIsShowMark } from '@/domains/showroom/pickRules'

const groupCount = 60
const carsPerGroup = 20
const picture = `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 20"><rect width="32" height="20" fill="#8aa"/></svg>')}`

/**
 * Raw data in the shape getAllBrandData parses. Ids are derived so that they cannot collide: brand
 * 3 has series 300 and cars 3000 to 3019, which holds while a group has fewer than 1000 cars.
 * Index letters start again after 26 groups, so brand 27 is under A like brand 1.
 */
function payload() {
  const lbr = Array.from({ length: groupCount }, (_, group) => ({ id: group + 1, name: `品牌${group + 1}`, fl: String.fromCharCode(65 + (group % 26)), logo: '' }))
  const lbcr = lbr.map((brand) => ({ cId: brand.id * 100, bId: brand.id, cName: `车系${brand.id}` }))
  const lcr = lbr.flatMap((brand) =>
    Array.from({ length: carsPerGroup }, (_, index) => ({
      cId: brand.id * 1000 + index,
      bId: brand.id,
      bcId: brand.id * 100,
      pic: '',
      vp: { st: `2021款 样车${brand.id}-${index}`, price: '12.80', newcarPrice: '20.00', sc: 0, isSold: 0, dct: [{ key: 'dct', name: '3万' }] },
    })),
  )
  return { data: { flag: 1, data: { lbr, lbcr, lcr } } }
}

const levels = getAllBrandData(payload())!
// Every logo and car picture becomes the same inline drawing, so scrolling never waits for an
// image request. This has to happen before the mount below, which renders these objects.
levels.flist.forEach((group) => (group.icon = picture))
levels.tlist.forEach((car) => (car.vehicleProps.img = picture))
initIsShowMark(levels.flist)

createApp({ render: () => h(ClassifiedShow, { ...levels, memuIndex: '0', isHaveTab: false, isLoad: true }) }).mount('#panes')

export interface ScrollRun {
  frames: number[]
  highlightChanges: number
}

/** Scrolls the pane from top to bottom, one step per frame, timing each frame's main-thread work. */
function scrollRun(pane: HTMLElement, step: number): Promise<ScrollRun> {
  pane.scrollTop = 0
  const frames: number[] = []
  const channel = new MessageChannel()
  let frameStart = 0
  let changes = 0
  // Counts deliveries, not single changes: class changes made in one go arrive in one callback and
  // add 1. It watches the live panes even while the reference is scrolled.
  const observer = new MutationObserver(() => changes++)
  observer.observe(document.getElementById('panes')!, { subtree: true, attributes: true, attributeFilter: ['class'] })
  return new Promise((resolve) => {
    channel.port1.onmessage = () => frames.push(performance.now() - frameStart)
    const frame = (time: number) => {
      // The first frame always takes a step, since frameStart is still 0. The 1 px of slack ends
      // the run when a fractional scrollTop stops just short of the bottom: 199.5 + 800 against a
      // height of 1000 counts as arrived.
      if (frameStart !== 0 && pane.scrollTop + pane.clientHeight >= pane.scrollHeight - 1) {
        observer.disconnect()
        // The first recorded frame is left out of the result.
        resolve({ frames: frames.slice(1), highlightChanges: changes })
        return
      }
      // The timestamp of the frame's start, on the same clock as performance.now(), so the
      // difference taken in onmessage spans the frame's callbacks as well as its drawing.
      frameStart = time
      pane.scrollTop += step
      // The message runs after this frame's style, layout and paint.
      channel.port2.postMessage(0)
      requestAnimationFrame(frame)
    }
    requestAnimationFrame(frame)
  })
}

/**
 * Waits for Vue's pending updates before copying the markup, because the copy is taken once and
 * does not follow later changes. innerHTML carries no event listeners, which is what makes the
 * copy lifeless. window.bench is set last and so tells the bench script that both panes are there.
 */
async function ready(): Promise<void> {
  await nextTick()
  const live = document.querySelector<HTMLElement>('#panes [data-test="right-pane"]')!
  const reference = document.getElementById('reference')!
  // The same boxes and styles without the component's scroll handling.
  reference.innerHTML = document.getElementById('panes')!.innerHTML
  ;(window as unknown as { bench: unknown }).bench = {
    cars: live.querySelectorAll('[data-test="pick-car"]').length,
    // Hides the other pane by visibility, which keeps its boxes in the layout, so the page has the
    // same geometry in both kinds of run. The value of which doubles as the id of the element to
    // search, so it must match the ids in the page.
    async run(which: 'panes' | 'reference', step: number) {
      const panes = document.getElementById('panes')!
      panes.style.visibility = which === 'panes' ? 'visible' : 'hidden'
      reference.style.visibility = which === 'reference' ? 'visible' : 'hidden'
      const pane = document.querySelector<HTMLElement>(`#${which} [data-test="right-pane"]`)!
      return scrollRun(pane, step)
    },
  }
}

void ready()

// The screen-life kit for a module tested without a screen: its locks, late replies and timers, never unloaded.
import { mount } from '@vue/test-utils'
import { defineComponent } from 'vue'
import { useScreenLife, type ScreenLife } from '@/platform'

export function detachedLife(): ScreenLife {
  let life: ScreenLife | undefined
  mount(
    defineComponent({
      setup() {
        life = useScreenLife()
        return () => null
      },
    }),
  )
  if (!life) throw new Error('the kit was not set up')
  return life
}

// Widgets only a few later screens draw: they stay out of the start and load with those screens.
import 'vant/es/icon/style/index'
import 'vant/es/index-bar/style/index'

export { Icon } from 'vant/es/icon'
export { IndexBar } from 'vant/es/index-bar'

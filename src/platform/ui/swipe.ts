// The swiper of the banners and galleries, with its own style modules.
import 'vant/es/swipe/style/index'
import 'vant/es/swipe-item/style/index'

export { Swipe, type SwipeInstance } from 'vant/es/swipe'
export { SwipeItem } from 'vant/es/swipe-item'

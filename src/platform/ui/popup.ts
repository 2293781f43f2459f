// Vant's pop-up layer, for the platform's sheets outside this folder.
import 'vant/es/popup/style/index'

export { Popup } from 'vant/es/popup'

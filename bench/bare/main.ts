// The reference page of the home benchmark: a bare Vue + Vant 4 home, nothing of the app.
import { createApp, h } from 'vue'
import { Button, Cell, NavBar } from 'vant'
import 'vant/es/button/style/index'
import 'vant/es/cell/style/index'
import 'vant/es/nav-bar/style/index'

createApp({
  render: () =>
    h('div', [
      h(NavBar, { title: '首页' }),
      h(Cell, { title: '停车缴费', value: '查看' }),
      h(Cell, { title: '洗车', value: '查看' }),
      h('div', { style: 'padding:16px' }, h(Button, { type: 'primary', block: true }, () => '开始')),
    ]),
}).mount('#app')

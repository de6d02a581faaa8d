// The check-box tree of the app over 1000 nodes, all drawn: 9 branches of 10 twigs of 10 leaves under
// one root. window.timeCheck(label) taps that node's box and gives the ms until the next frame is drawn.
import { createApp, h, nextTick } from 'vue'
import Tree from '@/components/tree/tree.vue'
import ArboTreeNode from '@/components/arbo-tree/ArboTreeNode.vue'

let id = 0
const node = (label, children = []) => ({ id: ++id, label, children })
const leaves = (prefix) => Array.from({ length: 10 }, (_, i) => node(`${prefix}-${i + 1}`))
const twigs = (prefix) =>
  Array.from({ length: 10 }, (_, i) => node(`${prefix}-${i + 1}`, leaves(`${prefix}-${i + 1}`)))
const branches = Array.from({ length: 9 }, (_, i) => node(`分支${i + 1}`, twigs(`分支${i + 1}`)))
const data = [node('全部', branches)]

const app = createApp({
  render: () => h(Tree, { data, nodeKey: 'id', showCheckbox: true, defaultExpandAll: true }),
})
app.component('arbo-tree-node', ArboTreeNode)
app.mount('#app')

window.nodeCount = id
window.timeCheck = async (label) => {
  const row = [...document.querySelectorAll('.arbo-tree-node-row')].find(
    (r) => r.querySelector('.arbo-tree-node-label')?.firstChild?.textContent?.trim() === label,
  )
  const box = row.querySelector('.arbo-tree-node-checkbox')
  const start = performance.now()
  box.click()
  await nextTick()
  await new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn)))
  return performance.now() - start
}

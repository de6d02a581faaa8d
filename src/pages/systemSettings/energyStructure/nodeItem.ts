// A node travels to its editor whole, as JSON text in the query's `item`, encoded so that any name comes
// back as it was sent.
import type { EnergyStructureNode } from '#types'
import { withQuery } from '@/platform/navigator'

export const EDIT_NODE = '/pages/systemSettings/energyStructure/editNode'
export const ADD_NODE = '/pages/systemSettings/energyStructure/addNode'

export function editorAddress(node: EnergyStructureNode): string {
  return withQuery(EDIT_NODE, { item: JSON.stringify(node) })
}

/** The node of an `item`, or null when the text is not a node. */
export function nodeOfItem(item: string | undefined): EnergyStructureNode | null {
  try {
    const node = JSON.parse(item ?? '') as unknown
    return node && typeof node === 'object' && !Array.isArray(node) ? (node as EnergyStructureNode) : null
  } catch {
    return null
  }
}

import type { FastifyInstance } from 'fastify'
import { ok } from '../envelope.ts'
import { KINDS } from '../kinds.ts'
import { needs } from '../permissions.ts'
import { toTree } from '../tree.ts'

type Node = { id: unknown; name: unknown; children: Node[]; capitals?: Node[] }

/** The same sub-nodes under `capitals`, which the contract forms read, beside `children`. */
function withCapitals(nodes: Node[]): Node[] {
  return nodes.map((node) => {
    const children = withCapitals(node.children)
    return { ...node, children, capitals: children }
  })
}

export async function kelpaRoutes(app: FastifyInstance): Promise<void> {
  const categories = app.store.kind(KINDS.capitalCategory)

  // The equipment-category tree; every screen that files equipment reads it.
  app.get('/kelpa/capital/info', needs('none'), async () =>
    ok(withCapitals(toTree(categories.all() as unknown as Node[]))),
  )
}

/*
 * Checks the node form's plain functions without a screen: how a stored node turns into picker
 * positions and rows, which check message comes first, what body a save sends, and whether a node
 * survives the trip through an address. The cases share one device type list and a node factory,
 * so each states just the fields it changes. formOfNode supplies the starting form for the check
 * and body cases, so a mistake there shows up in those too.
 */
import { describe, expect, it } from 'vitest'
import type { EnergyStructureNode } from '#types'
import { parseUrl } from '@/platform/navigator'
import { firstFailing } from '@/common/checks'
import {
  devicePositionOf,
  deviceTypeList,
  emptyRow,
  formOfNode,
  nodeBody,
  nodeChecks,
  type NodeForm,
} from './nodeForm'
import { editorAddress, nodeOfItem } from './nodeItem'

/**
 * Positions here are 0 for "无", 1 for id 14, 2 for id 8 and 3 for "生产线"; the nested category 2
 * gets no entry.
 */
const LIST = deviceTypeList([
  { id: 14, name: '配电设备', children: [{ id: 2, name: '变压器' }] },
  { id: 8, name: '电能表' },
])

const node = (fields: Partial<EnergyStructureNode> = {}): EnergyStructureNode => ({
  id: 7,
  parentId: 3,
  companyId: 1,
  type: 2,
  name: '生产用水',
  devType: 14,
  devId: 21,
  devName: '1号配电柜',
  devList: [
    { id: 40, devType: 'collector_wp', devId: 2005, devName: '生产水表' },
    { id: 41, devType: 'collector_x', devId: 2006, devName: '旧表' },
  ],
  children: [],
  ...fields,
})

describe('the node device types', () => {
  it('are "无", the top-level categories in order, then "生产线"', () => {
    expect(LIST.map((e) => e.name)).toEqual(['无', '配电设备', '电能表', '生产线'])
  })

  // Ids compare as text, so '8' finds the category 8 at position 2, while 99 matches nothing and
  // gives −1 rather than 0, which would mean "无".
  it.each([
    ['', 0],
    [undefined, 0],
    [14, 1],
    ['8', 2],
    [1, 3],
    [99, -1],
  ])('reopen a stored devType %o at position %i', (devType, at) => {
    expect(devicePositionOf(LIST, devType)).toBe(at)
  })

  it('reopen a stored node with its device, and its links in their order with their types', () => {
    const form = formOfNode(node(), LIST)
    expect(form).toMatchObject({ name: '生产用水', deviceAt: 1, devId: 21, devName: '1号配电柜' })
    expect(form.rows.map((r) => [r.typeAt, r.id, r.devName])).toEqual([
      [3, 40, '生产水表'],
      [-1, 41, '旧表'],
    ])
    expect(formOfNode(node({ devList: null, devType: '' }), LIST).rows).toEqual([emptyRow()])
  })
})

describe('the node checks', () => {
  const form = (fields: Partial<NodeForm>): NodeForm => ({ ...formOfNode(node(), LIST), ...fields })
  const message = (f: NodeForm) => firstFailing(nodeChecks(f))?.[1]

  // Two empty rows both have the meter '', so the set holds 1 value for 2 rows and the duplicate
  // check fails; deviceAt 0 switches off that check and both device checks.
  it.each([
    [{ name: '' }, '请输入节点名称'],
    [{ deviceAt: -1 }, '请选择设备类型'],
    [{ devId: '' }, '请选择设备'],
    [{ rows: [emptyRow(), emptyRow()] }, '关联表计不能重复'],
    [{ rows: [emptyRow()] }, undefined],
    [{ deviceAt: 0, devId: '', rows: [emptyRow(), emptyRow()] }, undefined],
  ] as const)('%o: %s', (fields, expected) => {
    expect(message(form(fields as Partial<NodeForm>))).toBe(expected)
  })

  it('sends a node with "无" without device and links, whatever rows it shows', () => {
    const body = nodeBody({ ...formOfNode(node(), LIST), deviceAt: 0 }, LIST, {
      id: 7,
      parentId: 3,
      companyId: 1,
      type: 2,
      children: [],
    })
    expect(body).toMatchObject({ id: 7, devType: '', devId: '', devName: '', devList: [] })
  })

  it('sends the stored links with their ids and leaves out a row without a meter', () => {
    const form = formOfNode(node(), LIST)
    form.rows.push(emptyRow())
    const body = nodeBody(form, LIST, { parentId: 3, companyId: 1, type: '2', children: null })
    expect(body).toMatchObject({ devType: 14, devId: 21, devName: '1号配电柜', children: null })
    expect(body).not.toHaveProperty('id')
    expect(body.devList).toEqual([
      { id: 40, devType: 'collector_wp', devId: 2005, devName: '生产水表' },
      { id: 41, devType: 'collector_x', devId: 2006, devName: '旧表' },
    ])
  })
})

describe('the node in the address', () => {
  it('comes back whole with a name holding "&", "=", "#" and "%"', () => {
    const sent = node({ name: 'a&b=c#d%e f+g', children: [node({ id: 8, name: '子&=#%' })] })
    const { query } = parseUrl(editorAddress(sent))
    expect(nodeOfItem(query.item)).toEqual(sent)
  })

  // The first three make JSON.parse throw; '[1]' and 'null' parse, and are turned away by the
  // object test.
  it.each([undefined, '', 'not json', '[1]', 'null'])('reads %o as no node', (item) => {
    expect(nodeOfItem(item)).toBeNull()
  })
})

/*
 * Builds the customer enterprises as plain records and returns them; storing them is left to the
 * caller. Each round of the main loop draws a place, a trade and a prefix, joins them into a name,
 * and fills in the remaining fields only if the name is new. Most values come from the caller's
 * generator, so the order of the draws is part of the result. The contact person at the operating
 * unit and the park are worked out from the enterprise's id instead and use up no draws.
 */
import { dateTime } from '../time.ts'
import { PARKS } from './parks.ts'
import type { Random } from './random.ts'
import { unitStaff } from './staff.ts'
import { UNITS } from './units.ts'

// Industry paths as the app's classification keeps them (a group without subdivision is a leaf).
const TRADES: readonly { trade: string; tradeJson: string; word: string }[] = [
  { trade: 'C,13,131,1311', tradeJson: '制造业,农副食品加工业,谷物磨制,稻谷加工', word: '粮油' },
  { trade: 'C,15,151,1512', tradeJson: '制造业,酒、饮料及精制茶制造业,酒的制造,白酒制造', word: '酒业' },
  { trade: 'C,22,221,2211', tradeJson: '制造业,造纸和纸制品业,纸浆制造,木竹浆制造', word: '纸业' },
  {
    trade: 'C,26,261,2614',
    tradeJson: '制造业,化学原料和化学制品制造业,基础化学原料制造,有机化学原料制造',
    word: '化工',
  },
  { trade: 'C,27,271', tradeJson: '制造业,医药制造业,化学药品原料药制造', word: '药业' },
  {
    trade: 'C,30,301,3011',
    tradeJson: '制造业,非金属矿物制品业,水泥、石灰和石膏制造,水泥制造',
    word: '建材',
  },
  { trade: 'C,33,331,3311', tradeJson: '制造业,金属制品业,结构性金属制品制造,金属结构制造', word: '钢构' },
  {
    trade: 'C,38,382,3821',
    tradeJson: '制造业,电气机械和器材制造业,输配电及控制设备制造,变压器、整流器和电感器制造',
    word: '电气',
  },
  {
    trade: 'C,39,391,3911',
    tradeJson: '制造业,计算机、通信和其他电子设备制造业,计算机制造,计算机整机制造',
    word: '电子科技',
  },
  { trade: 'C,36,367', tradeJson: '制造业,汽车制造业,汽车零部件及配件制造', word: '汽车零部件' },
  {
    trade: 'D,44,441,4411',
    tradeJson: '电力、热力、燃气及水生产和供应业,电力、热力生产和供应业,电力生产,火力发电',
    word: '热电',
  },
  {
    trade: 'E,48,481,4812',
    tradeJson: '建筑业,土木工程建筑业,铁路、道路、隧道和桥梁工程建筑,公路工程建筑',
    word: '路桥建设',
  },
  {
    trade: 'F,52,526,5261',
    tradeJson: '批发和零售业,零售业,汽车、摩托车、零配件和燃料及其他动力销售,汽车新车零售',
    word: '汽车销售',
  },
  {
    trade: 'G,54,543,5432',
    tradeJson: '交通运输、仓储和邮政业,道路运输业,道路货物运输,冷藏车道路运输',
    word: '冷链物流',
  },
  {
    trade: 'I,65,651,6513',
    tradeJson: '信息传输、软件和信息技术服务业,软件和信息技术服务业,软件开发,应用软件开发',
    word: '软件',
  },
  {
    trade: 'M,73,732',
    tradeJson: '科学研究和技术服务业,研究和试验发展,工程和技术研究和试验发展',
    word: '新材料',
  },
]

const PLACES: readonly { city: string; areas: readonly string[]; lat: number; lng: number }[] = [
  {
    city: '成都市',
    areas: ['武侯区', '高新区', '双流区', '龙泉驿区', '新都区', '郫都区'],
    lat: 30.66,
    lng: 104.06,
  },
  { city: '绵阳市', areas: ['涪城区', '游仙区', '安州区'], lat: 31.47, lng: 104.68 },
  { city: '德阳市', areas: ['旌阳区', '广汉市', '什邡市'], lat: 31.13, lng: 104.4 },
  { city: '宜宾市', areas: ['翠屏区', '叙州区', '南溪区'], lat: 28.77, lng: 104.63 },
  { city: '泸州市', areas: ['江阳区', '龙马潭区', '纳溪区'], lat: 28.87, lng: 105.44 },
  { city: '乐山市', areas: ['市中区', '五通桥区', '夹江县'], lat: 29.55, lng: 103.77 },
]

const PREFIXES = [
  '天府',
  '锦江',
  '蜀南',
  '岷山',
  '川西',
  '华蓥',
  '青城',
  '峨眉',
  '金沙',
  '嘉陵',
  '龙泉',
  '涪江',
]
const STREETS = [
  '天府大道',
  '科华南路',
  '工业园区',
  '经开区南区',
  '创新路',
  '滨江路',
  '物流大道',
  '新材料产业园',
]
const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '黄', '周', '吴', '徐']
const GIVEN = ['伟', '芳', '敏', '静', '磊', '军', '洋', '勇', '艳', '杰', '娟', '涛']

/**
 * Moves the city's base by up to 0.20 degrees either way and returns text: 30.66 becomes something
 * from "30.46" to "30.86".
 */
const coordinate = (base: number, r: Random) => (base + r.int(-20, 20) / 100).toFixed(2)

function contacts(r: Random): string {
  // About one enterprise in seven has no contacts, kept as the text of an empty list so that the
  // field is valid JSON either way.
  if (r.chance(0.15)) return '[]'
  // Contact ids start at 1000 for each enterprise, so they are unique only within its own list.
  // Padding the drawn number to nine digits keeps every phone number at eleven, even when a small
  // number comes up.
  return JSON.stringify(
    Array.from({ length: r.int(1, 2) }, (_, i) => ({
      id: 1000 + i,
      name: r.pick(SURNAMES) + r.pick(GIVEN),
      telNumber: `1${r.pick(['3', '5', '8', '9'])}${String(r.int(0, 999999999)).padStart(9, '0')}`,
      bumen: r.pick(['设备部', '动力部', '行政部', '生产部']),
      zhiwu: r.pick(['经理', '主管', '电工', '专员']),
      mess: '',
    })),
  )
}

const operatingUnits = UNITS.filter((u) => u.deptType === 2)

// Chosen by the enterprise's id rather than drawn, so that the draws of every other record stay as they were.
function businessContact(id: number, unitId: number): { vocaUserId: number; vocaName: string } {
  const staff = unitStaff().filter((person) => person.companyStruct === unitId)
  // Spreads the enterprises over the unit's staff: with three people, enterprise 7 gets the one at
  // index 1. For a unit without staff the remainder is NaN, nobody is found, and the seeding stops
  // with the error below.
  const person = staff[id % staff.length]
  if (!person) throw new Error(`unit ${unitId} has no staff`)
  return { vocaUserId: person.userId, vocaName: person.name }
}

function parkOf(id: number, city: string): number | '' {
  const parks = PARKS.filter((park) => park.city === city)
  // Every third enterprise, from id 1 on, is put in a park of its own city: with two parks there,
  // id 4 takes the first and id 7 the second. A city without parks leaves the field empty.
  return id % 3 === 1 ? (parks[id % parks.length]?.id ?? '') : ''
}

/** The customer enterprises (custom), ids 1..count, created a few days apart in 2024-2025. */
/** The enterprises, added one every 20 days over the two years before today. */
export function companies(r: Random, count: number, today: Date): Record<string, unknown>[] {
  const first = new Date(today.getFullYear() - 2, today.getMonth(), today.getDate())
  const names = new Set<string>()
  const list: Record<string, unknown>[] = []
  // Ends only when enough distinct names have turned up. Six cities, twelve prefixes and sixteen
  // trade words allow 1152, so count must not exceed that.
  while (list.length < count) {
    const place = r.pick(PLACES)
    const trade = r.pick(TRADES)
    const name = `${place.city.replace('市', '')}${r.pick(PREFIXES)}${trade.word}有限公司`
    // A repeated name uses up its draws but no id, so ids stay consecutive from 1.
    if (names.has(name)) continue
    names.add(name)
    const id = list.length + 1
    const unit = r.pick(operatingUnits)
    // Date carries surplus days over into later months and years, so the offset can simply grow.
    // Enterprise 36 lies 720 days after the start, the last step that still falls before today.
    const created = new Date(
      first.getFullYear(),
      first.getMonth(),
      first.getDate() + id * 20,
      9 + r.int(0, 8),
      r.int(0, 59),
      r.int(0, 59),
    )
    // The fields are evaluated from top to bottom, so moving or adding one that draws changes the
    // values after it. In companyValue the Set drops a repeated digit: 3 and 1 give "1，3", while 2
    // and 2 give "2".
    list.push({
      id,
      name,
      energy: r.chance(0.3),
      provide: '四川省',
      city: place.city,
      area: r.pick(place.areas),
      address: `${r.pick(STREETS)}${r.int(1, 999)}号`,
      latitude: coordinate(place.lat, r),
      longitude: coordinate(place.lng, r),
      type: r.int(0, 8),
      trade: trade.trade,
      tradeJson: trade.tradeJson,
      scope: r.int(0, 6),
      companyValue: r.chance(0.5)
        ? [...new Set([String(r.int(0, 5)), String(r.int(0, 5))])].sort().join('，')
        : '',
      linkUser: contacts(r),
      parentId: '',
      children: '',
      operateCompanyId: unit.id,
      operateCompanyName: unit.companyName,
      ...businessContact(id, unit.id),
      logoUrl: '',
      cutUrl: '',
      bigCutUrl: '',
      parkId: parkOf(id, place.city),
      createTime: dateTime(created),
    })
  }
  return list
}

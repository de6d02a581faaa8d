// The equipment ledgers: 25 pieces of the first enterprise (ids 1 to 25, which other demo records name),
// a few for every third enterprise after it, and the people of each enterprise who can be in charge.
// A generator seed of its own, so these records never shift the others.
import { KINDS } from '../kinds.ts'
import { TAB_KINDS } from '../customTabKinds.ts'
import type { Rec, Store } from '../store.ts'
import { AIR_COMPRESSOR, CAPITAL_PROPERTIES } from './capitalCategories.ts'
import { random, type Random } from './random.ts'

const SEED = 20250801

/** The enterprise whose ledger the demo shows first. */
export const FIRST_ENTERPRISE = 1
/**
 * Two full rounds of the nine models and seven more: the first seven come three times, the last
 * two twice. TIMED_PIECE in capitalProfiles.ts is numbered 4 because this leaves three 低压配电柜, so
 * changing the size or the models can make names clash.
 */
export const FIRST_LEDGER_SIZE = 25
/** Its piece with every abnormal flag raised, and one with none. */
export const ALL_FLAGS_PIECE = 1
export const NO_FLAGS_PIECE = 2

interface Model {
  /**
   * A category id from CAPITAL_CATEGORIES; it also decides which attributes propertiesOf fills in.
   */
  modeId: number
  name: string
  brands: readonly string[]
  marking: string
  firm: string
}

/**
 * Taken in turn from the top, so the order decides what a short ledger holds. The two production
 * models stand eighth and ninth, so the ledgers of three to six pieces have no production
 * equipment.
 */
const MODELS: readonly Model[] = [
  {
    modeId: 3,
    name: '油浸式变压器',
    brands: ['特变电工', '正泰'],
    marking: 'S13-M',
    firm: '特变电工股份有限公司',
  },
  {
    modeId: 4,
    name: '干式变压器',
    brands: ['顺特', '金盘'],
    marking: 'SCB14',
    firm: '海南金盘智能科技股份有限公司',
  },
  {
    modeId: 6,
    name: '高压开关柜',
    brands: ['施耐德', 'ABB'],
    marking: 'KYN28A',
    firm: '施耐德电气（中国）有限公司',
  },
  { modeId: 7, name: '低压配电柜', brands: ['正泰', '德力西'], marking: 'GCS', firm: '正泰电气股份有限公司' },
  { modeId: 9, name: '智能电能表', brands: ['威胜', '林洋'], marking: 'DTZY341', firm: '威胜集团有限公司' },
  {
    modeId: 12,
    name: '电气火灾探测器',
    brands: ['安科瑞'],
    marking: 'ARCM300',
    firm: '安科瑞电气股份有限公司',
  },
  {
    modeId: 13,
    name: '温湿度传感器',
    brands: ['研华', '安科瑞'],
    marking: 'WHD-46',
    firm: '安科瑞电气股份有限公司',
  },
  {
    modeId: AIR_COMPRESSOR,
    name: '空压机',
    brands: ['阿特拉斯', '英格索兰'],
    marking: 'GA37',
    firm: '阿特拉斯·科普柯（无锡）压缩机有限公司',
  },
  { modeId: 17, name: '注塑机', brands: ['海天', '震雄'], marking: 'MA1600', firm: '海天塑机集团有限公司' },
]

const PEOPLE = ['李工', '王建国', '刘晓燕', '陈志强', '杨帆', '赵敏', '黄磊', '周婷']

const two = (n: number) => String(n).padStart(2, '0')
/**
 * Days stop at 28 so that every month has the drawn date.
 */
const day = (year: number, r: Random) => `${year}-${two(r.int(1, 12))}-${two(r.int(1, 28))} 00:00:00`

/** The stored attribute values of a category, as the forms write them. */
function propertiesOf(modeId: number, r: Random): string {
  const rows = CAPITAL_PROPERTIES.filter((p) => p.modeId === modeId).map((p) => {
    const options = p.propertyInput === 'select' ? (JSON.parse(p.resourceValue) as string[]) : []
    // Numeric attributes are multiples of ten from 10 to 400, stored as text; select attributes
    // take one of their listed options.
    const value = p.propertyInput === 'select' ? r.pick(options) : String(r.int(1, 40) * 10)
    // The value sits under the attribute's own key next to its display name, for example name 排气压力
    // with pressure "120". A category without attributes gives an empty list.
    return { name: p.propertyName, [p.propertyRow]: value }
  })
  return JSON.stringify(rows)
}

export function seedCapitals(store: Store, enterprises: readonly Rec[]): void {
  const r = random(SEED)
  const capitals = store.kind(KINDS.capital)
  const people = store.kind(KINDS.companyUser)
  const areas = store.kind<Rec>(TAB_KINDS.area)
  // Shared by all ledgers, so user ids run on from one enterprise to the next and never repeat
  // here, although the names do.
  let nextUser = 2001

  const ledger = (company: Rec, size: number) => {
    const companyId = Number(company.id)
    // There is at least one person in each case, which the pick for linkUser below relies on.
    const own = PEOPLE.slice(0, companyId === FIRST_ENTERPRISE ? 4 : r.int(1, 2)).map((name) =>
      people.insert({ userId: nextUser++, companyId, name }),
    )
    // Pieces stand in the areas below the enterprise's own root, where it has any.
    const places = areas.all(undefined, { companyId }).filter((a) => a.parentId !== '')
    // Numbers pieces per model within one ledger: the first piece is 1号油浸式变压器, and the tenth,
    // where the models start over, is 2号油浸式变压器.
    const count = new Map<number, number>()
    for (let i = 0; i < size; i++) {
      const model = MODELS[i % MODELS.length]!
      const n = (count.get(model.modeId) ?? 0) + 1
      count.set(model.modeId, n)
      const place = places.length > 0 ? r.pick(places) : undefined
      // The factory date is drawn from the year before this one, so it precedes installation
      // whatever days come up.
      const installYear = r.int(2018, 2024)
      const piece = capitals.insert({
        companyId,
        modeId: String(model.modeId),
        name: `${n}号${model.name}`,
        brand: r.pick(model.brands),
        marking: `${model.marking}-${r.int(100, 999)}`,
        areaId: place ? String(place.id) : '',
        area: place ? String(place.name) : '',
        address: `${String(company.provide ?? '')}-${String(company.city ?? '')}-${String(company.area ?? '')}-${String(company.address ?? '')}(${place ? String(place.name) : '厂区'})`,
        latitude: Number(company.latitude).toFixed(2),
        longitude: Number(company.longitude).toFixed(2),
        linkUser: r.pick(own).userId,
        outTime: day(installYear - 1, r),
        installTime: day(installYear, r),
        serviceTime: day(r.int(2024, 2030), r),
        firm: model.firm,
        useStatus: r.int(1, 5),
        runStatus: r.int(1, 2),
        maintain: String(r.pick([30, 90, 180, 365])),
        construct: r.int(1, 3),
        propertyFiled: propertiesOf(model.modeId, r),
        pictures: '[]',
        qrCode: '',
        loadStatus: r.chance(0.2) ? 0 : 1,
        maintainStatus: r.chance(0.2) ? 0 : 1,
        createTime: `${installYear}-${two(r.int(1, 12))}-${two(r.int(1, 28))} 10:00:00`,
      })
      const id = Number(piece.id)
      // The fixed flags overwrite drawn ones after the insert, so these two pieces use up as many
      // draws as the rest and the values after them do not shift. A status of 0 is the raised
      // flag.
      if (companyId === FIRST_ENTERPRISE && id === ALL_FLAGS_PIECE)
        capitals.update({ id, loadStatus: 0, maintainStatus: 0, serviceTime: '2024-12-31 00:00:00' })
      if (companyId === FIRST_ENTERPRISE && id === NO_FLAGS_PIECE)
        capitals.update({ id, loadStatus: 1, maintainStatus: 1, serviceTime: '2035-06-30 00:00:00' })
    }
  }

  const first = enterprises.find((c) => Number(c.id) === FIRST_ENTERPRISE)
  // Runs before the other ledgers so that the lowest ids go to this enterprise; the two flag
  // pieces are found by id and would otherwise be missed.
  if (first) ledger(first, FIRST_LEDGER_SIZE)
  for (const company of enterprises) {
    const companyId = Number(company.id)
    if (companyId !== FIRST_ENTERPRISE && companyId % 3 === 2) ledger(company, r.int(3, 6))
  }
}

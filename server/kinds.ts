import { CAPITAL_FIELDS, ENERGY_FIELDS } from './capitalFields.ts'
import { CONTRACT_FIELDS, OLD_CONTRACT_FIELDS } from './contractFields.ts'
import type { KindDef } from './store.ts'

// The record kinds of the store, shared by the routes and the seed; a kind that is written declares
// what a body may write (fields.ts).
export const KINDS = {
  custom: {
    name: 'custom',
    filters: { name: 'contains' },
    order: 'id',
    fields: {
      name: 'text',
      energy: 'flag',
      provide: 'text',
      city: 'text',
      area: 'text',
      address: 'text',
      latitude: 'numeric',
      longitude: 'numeric',
      type: 'numeric',
      trade: 'text',
      tradeJson: 'text',
      scope: 'numeric',
      companyValue: 'text',
      linkUser: 'json',
      parentId: 'idText',
      children: 'idText',
      operateCompanyId: 'id',
      operateCompanyName: 'text',
      vocaUserId: 'id',
      vocaName: 'text',
      logoUrl: 'text',
      cutUrl: 'text',
      bigCutUrl: 'text',
      parkId: 'id',
      createTime: 'owned',
    },
  },
  companystructure: { name: 'companystructure', filters: { deptType: 'exact' }, order: 'id' },
  msg: { name: 'msg', filters: { status: 'exact', type: 'exact' }, order: 'createTime desc' },
  /** The platform's roles: `roleId`, `roleName`, the unit type `deptType` they are for, their `codes`. */
  sysRole: { name: 'sysRole', id: 'roleId', filters: { deptType: 'exact' }, order: 'roleId' },
  staff: { name: 'staff', id: 'userId', filters: { companyStruct: 'exact' }, order: 'userId' },
  locus: { name: 'locus', order: 'createTime desc' },
  park: { name: 'park', filters: { city: 'exact' }, order: 'id' },
  companyAdmin: { name: 'companyAdmin', id: 'userId', filters: { companyId: 'exact' }, order: 'userId' },
  businessrecord: {
    name: 'businessrecord',
    filters: { companyName: 'contains' },
    order: 'recordTime desc',
    fields: {
      companyId: 'id',
      companyName: 'text',
      businessType: 'numeric',
      businessStage: 'numeric',
      businessState: 'numeric',
      recordTime: 'text',
      remark: 'longText',
      files: 'json',
      createTime: 'owned',
    },
  },
  contract: { name: 'contract', filters: { kind: 'exact' }, order: 'id desc', fields: CONTRACT_FIELDS },
  powerCompany: { name: 'powerCompany', order: 'id' },
  contractOld: { name: 'contractOld', order: 'id', fields: OLD_CONTRACT_FIELDS },
  // In the order of the tree as seeded, so a node's id does not move it.
  capitalCategory: { name: 'capitalCategory' },
  capitalProperty: { name: 'capitalProperty', filters: { modeId: 'exact' } },
  capital: { name: 'capital', filters: { companyId: 'exact' }, order: 'id desc', fields: CAPITAL_FIELDS },
  /**
   * The energy profile of a producing device, by its `capitalId` (the piece's or the production line's
   * id; the two never coincide) and its kind `type` (1 equipment, 2 line).
   */
  capitalEnergy: {
    name: 'capitalEnergy',
    filters: { capitalId: 'exact' },
    fields: { ...ENERGY_FIELDS, capitalId: 'owned', type: 'numeric' },
  },
  /** What a device produced over a period (`type` 0 a year, 1 a month, else a day); `rType` 1 equipment, 2 line. */
  productionRecord: {
    name: 'productionRecord',
    filters: { companyId: 'exact', rId: 'exact', rType: 'exact' },
    order: 'startTime desc',
  },
  /** An O&M record of a device; `opsConstruct` 0 is the enterprise itself. */
  capitalOps: {
    name: 'capitalOps',
    filters: { devId: 'exact' },
    order: 'opsTime desc',
    fields: {
      devId: 'id',
      companyId: 'id',
      opsTime: 'text',
      opsType: 'numeric',
      opsConstruct: 'id',
      opsConstructName: 'text',
      opsUser: 'id',
      opsUserName: 'text',
      status: 'numeric',
      remark: 'longText',
      createTime: 'owned',
    },
  },
  /** A platform O&M unit under contract with an enterprise. */
  mindContract: { name: 'mindContract', filters: { companyId: 'exact' }, order: 'id' },
  /**
   * A production line of an enterprise: its place, its person, a design capacity per product and its
   * member equipment in the line's order. Its ids start above every piece of equipment's, so the paths
   * keyed by an id alone tell a line from a piece.
   */
  beltline: {
    name: 'beltline',
    filters: { companyId: 'exact' },
    order: 'id',
    firstId: 5001,
    fields: {
      companyId: 'id',
      name: 'text',
      areaId: 'id',
      area: 'text',
      address: 'text',
      linkUser: 'id',
      capacities: {
        list: { id: 'id', productId: 'id', productName: 'text', unit: 'text', capacity: 'numeric' },
      },
      children: { list: { id: 'id', devId: 'id', devChildId: 'id', devChildName: 'text' } },
      pictures: 'json',
      createTime: 'owned',
    },
  },
  /** The products an enterprise makes, with their unit. */
  energyProduct: { name: 'energyProduct', filters: { companyId: 'exact' }, order: 'id' },
  /** The people of an enterprise besides its administrator. */
  companyUser: { name: 'companyUser', id: 'userId', filters: { companyId: 'exact' }, order: 'userId' },
  worksheet: {
    name: 'worksheet',
    filters: { status: 'in' },
    order: 'id desc',
    fields: {
      sheetNum: 'owned',
      status: 'owned',
      statusBefore: 'owned',
      refer: 'owned',
      type: 'numeric',
      expl: 'id',
      companyId: 'id',
      companyName: 'text',
      companyStruct: 'id',
      companyStructName: 'text',
      chargeUserId: 'id',
      chargeUser: 'text',
      constructionMemberId: 'idText',
      constructionMember: 'longText',
      buildTime: 'text',
      completedTime: 'text',
      urgencyl: 'numeric',
      essentials: 'longText',
      charge: 'numeric',
      chargeAmount: 'numeric',
      tools: 'longText',
      fitting: 'longText',
      explains: 'longText',
      dispatching: 'numeric',
      party: 'numeric',
      pictureUrls: 'json',
      annex: 'json',
    },
  },
  workLog: { name: 'workLog', filters: { sheetId: 'exact' } },
  // One of each per work order, under the order's id.
  workExamine: { name: 'workExamine', id: 'worksheetId' },
  workSheetChange: { name: 'workSheetChange', id: 'worksheetId' },
  workAppraise: { name: 'workAppraise', id: 'worksheetId' },
  referWork: { name: 'referWork', id: 'worksheetId' },
  subRecord: {
    name: 'subRecord',
    filters: { sheetId: 'exact' },
    order: 'id',
    // The author is the session's user, and stays so on a change.
    fields: {
      sheetId: 'id',
      subText: 'longText',
      subFile: 'json',
      subUser: 'owned',
      subUserName: 'owned',
      createTime: 'owned',
    },
  },
  insplan: {
    name: 'insplan',
    filters: { companyId: 'exact' },
    order: 'id desc',
    // The enterprise's name, the state and the orders made for it are the server's.
    fields: {
      name: 'text',
      companyId: 'id',
      companyName: 'owned',
      maintenanceCompanyId: 'id',
      maintenanceCompanyName: 'text',
      chargeId: 'id',
      chargeUser: 'text',
      cycle: 'numeric',
      inspectTime: 'text',
      explains: 'longText',
      status: 'owned',
      worksheetId: 'owned',
      item: 'owned',
      createTime: 'owned',
      workForm: {
        list: {
          modeId: 'id',
          modeName: 'text',
          dev: { list: { devId: 'id' } },
          properties: { list: { propertyId: 'id' } },
        },
      },
    },
  },
  /** An inspection record, planned (type 1) or on the spot (2), with a result per piece and check item. */
  inspectResult: {
    name: 'inspectResult',
    filters: { companyName: 'exact' },
    order: 'id desc',
    fields: {
      type: 'numeric',
      buildTime: 'text',
      chargeId: 'id',
      chargeUser: 'text',
      userIds: 'idText',
      userNames: 'longText',
      companyId: 'id',
      companyName: 'text',
      maintenanceCompanyId: 'id',
      maintenanceCompanyName: 'text',
      planId: 'id',
      sheetNum: 'text',
      report: 'longText',
      photos: 'json',
      createTime: 'owned',
      // The ids of the stored rows come back on an update; the server keeps only its own.
      inspectPlanResultContents: {
        list: {
          id: 'id',
          resultId: 'id',
          capitalInfoId: 'id',
          capitalName: 'text',
          modeId: 'id',
          modeName: 'text',
          infos: {
            list: {
              id: 'id',
              contentId: 'id',
              domType: 'text',
              text: 'text',
              normal: 'flag',
              normalData: 'text',
              unusualData: 'text',
              result: 'text',
              unusual: 'longText',
              unusualHandle: 'text',
              handleInfo: 'longText',
            },
          },
        },
      },
    },
  },
  /** The check items of an equipment category, which plans list and inspections answer. */
  opsProperty: { name: 'opsProperty', filters: { modeId: 'exact' }, order: 'id' },
  // An enterprise's utility accounts: electricity (transform), water and gas.
  // Coded as src/common/codes/accountFacts.ts says; the other choices are positions in the form's lists.
  transform: {
    name: 'transform',
    filters: { companyId: 'exact' },
    order: 'id',
    fields: {
      companyId: 'id',
      powerNumber: 'text',
      powerType: 'numeric',
      charge: 'numeric',
      voltageLevel: 'numeric',
      settleDay: 'numeric',
      special: 'flag',
      specificAmount: 'text',
      basicPower: 'numeric',
      source: 'numeric',
      sourceType: 'idText',
      saleCompany: 'text',
      payType: 'numeric',
      waterPower: 'text',
      firePower: 'text',
      windPower: 'text',
      pvPower: 'text',
      preheatPower: 'text',
    },
  },
  waterAccount: {
    name: 'waterAccount',
    filters: { companyId: 'exact' },
    order: 'id',
    fields: {
      companyId: 'id',
      waterNumber: 'text',
      waterType: 'numeric',
      caliber: 'numeric',
      material: 'numeric',
      pressure: 'numeric',
      source: 'numeric',
      payType: 'numeric',
      settleDay: 'numeric',
    },
  },
  gasAccount: {
    name: 'gasAccount',
    filters: { companyId: 'exact' },
    order: 'id',
    fields: {
      companyId: 'id',
      gasNumber: 'text',
      gasType: 'numeric',
      caliber: 'numeric',
      material: 'numeric',
      gasKind: 'numeric',
      source: 'numeric',
      payType: 'numeric',
      settleDay: 'numeric',
    },
  },
  // A month of an electricity account: its actual consumption, and its plan and surplus rows.
  energyHistory: { name: 'energyHistory', order: 'dataTime' },
  estimate: {
    name: 'estimate',
    order: 'id',
    fields: {
      companyId: 'id',
      powerNumber: 'text',
      dateTime: 'text',
      type: 'numeric',
      tipPower: 'numeric',
      maxPower: 'numeric',
      power: 'numeric',
      minPower: 'numeric',
      totalPower: 'numeric',
    },
  },
  offer: {
    name: 'offer',
    filters: { companyName: 'contains', status: 'exact', year: ['exact', 'offerYear'] },
    order: 'createTime desc',
    fields: {
      companyId: 'id',
      companyName: 'text',
      startDate: 'text',
      endDate: 'text',
      offerYear: 'numeric',
      powerNumber: 'text',
      status: 'numeric',
      // The schemes as the price calculation answered them.
      powerProgrammes: {
        list: {
          id: 'id',
          isPractical: 'flag',
          forecast: 'numeric',
          onePrice: 'numeric',
          statePrice: 'numeric',
          basicPrice: 'numeric',
          sellType: 'numeric',
          opPrice: 'numeric',
        },
      },
      constructId: 'owned',
      constructName: 'owned',
      userId: 'owned',
      userName: 'owned',
      sellType: 'owned',
      opPrice: 'owned',
      createTime: 'owned',
      updateTime: 'owned',
    },
  },
  alarm: { name: 'alarm', order: 'alarmTime desc' },
  alarmLog: { name: 'alarmLog', filters: { alarmId: 'exact' } },
  abnormalReading: { name: 'abnormalReading', order: 'createTime desc' },
  // A month's maximum demand of an electricity account: declared, monitored and settled.
  companypower: {
    name: 'companypower',
    filters: { companyId: 'exact', userAccountNumber: 'exact', recordYear: 'exact' },
    order: 'recordMonth',
    fields: {
      companyId: 'id',
      userAccountNumber: 'text',
      recordYear: 'numeric',
      recordMonth: 'numeric',
      type: 'numeric',
      declareValue: 'numeric',
      monitorValue: 'numeric',
      settlementValue: 'numeric',
      forecastDeviation: 'numeric',
      monitorDeviation: 'numeric',
      remark: 'longText',
    },
  },
  // A warning the server raised when an enterprise's demand went beyond its declaration.
  companypoweralarmrecord: {
    name: 'companypoweralarmrecord',
    filters: {
      companyId: 'exact',
      alarmLevel: 'exact',
      startTime: ['from', 'alarmTime'],
      endTime: ['to', 'alarmTime'],
    },
    order: 'alarmTime desc',
  },
  // One warning level's threshold, channels and recipients.
  poweralarmsetting: {
    name: 'poweralarmsetting',
    order: 'alarmLevel',
    fields: {
      alarmLevel: 'numeric',
      alarmValue: 'numeric',
      noticeMethod: 'idText',
      noticeObject: 'idText',
      remark: 'longText',
    },
  },
  /**
   * A node of an enterprise's energy structure for one energy `type` (1 电力, 2 水, 3 燃气): its parent,
   * the device it stands for (`devType` empty for none, 1 for a production line, else the equipment's
   * category) and the meters it links in `devList`. The equipment details read the nodes of a piece.
   */
  energyStructureNode: {
    name: 'energyStructureNode',
    filters: { companyId: 'exact', type: 'exact', devId: 'exact' },
    order: 'id',
    fields: {
      parentId: 'id',
      companyId: 'id',
      type: 'numeric',
      name: 'text',
      devType: 'id',
      devId: 'id',
      devName: 'text',
      devList: { list: { id: 'id', devType: 'text', devId: 'id', devName: 'text' } },
    },
  },
  /**
   * A running-alarm threshold: one alarm type (`alarmType`) of a meter kind (`deviceType`) at one level.
   * The rows of `companyId` 1 are the platform's defaults; an enterprise's own row names its meter.
   */
  iotalarmsetting: {
    name: 'iotalarmsetting',
    order: 'id',
    fields: {
      companyId: 'id',
      subDeviceId: 'id',
      deviceType: 'text',
      alarmType: 'text',
      alarmName: 'text',
      remark: 'longText',
      alarmLevel: 'numeric',
      alarmValue: 'numeric',
      alarmSwitch: 'flag',
    },
  },
  /** Whether an enterprise watches one alarm type of one meter; without a record the default row's. */
  iotalarmswitch: { name: 'iotalarmswitch', order: 'id' },
  /** A group of an enterprise's monitoring tree: the meters of its `deviceTypes` stand below it. */
  alarmMonitorGroup: { name: 'alarmMonitorGroup', filters: { companyId: 'exact' }, order: 'id' },
  /** An energy alarm rule: which collectors to watch for which exception, whom to tell and how. */
  iotenergyalarmsetting: {
    name: 'iotenergyalarmsetting',
    filters: { companyId: 'exact' },
    order: 'id desc',
    fields: {
      alarmLevel: 'numeric',
      alarmValue: 'numeric',
      companyId: 'id',
      deviceType: 'text',
      endTime: 'text',
      exceptionType: 'numeric',
      noticeType: 'idText',
      noticeUsers: 'idText',
      noticeUserNames: 'text',
      startTime: 'text',
      subDeviceIds: 'idText',
      subDeviceNames: 'longText',
      timeType: 'numeric',
      timeVariable: 'idText',
      noticeDeptId: 'id',
      noticeDeptUserIds: 'idText',
      createTime: 'owned',
    },
  },
  /** A management reminder: equipment (or cameras) of a category, overdue upkeep or an expired term. */
  manageExcept: {
    name: 'manageExcept',
    filters: { companyId: 'exact' },
    order: 'id desc',
    fields: {
      devTypeName: 'text',
      devTypeId: 'idText',
      devTypeIds: 'text',
      devIds: 'idText',
      devNames: 'longText',
      companyId: 'id',
      alarmLevel: 'numeric',
      noteType: 'idText',
      noteUser: 'idText',
      noteUserName: 'text',
      createTime: 'owned',
      noticeDeptId: 'id',
      noticeDeptUserIds: 'idText',
      exceptType: 'numeric',
      alarmValue: 'numeric',
    },
  },
  /** An enterprise's video camera, by the platform's `indexCode`. */
  camera: { name: 'camera', filters: { companyId: 'exact' }, order: 'id' },
  /** A meter (collector) linked to an area of an enterprise, with the energy type it counts for. */
  areaMeterLink: {
    name: 'areaMeterLink',
    filters: { companyId: 'exact', iotAreaId: ['exact', 'areaId'] },
    order: 'id',
    fields: {
      companyId: 'id',
      areaId: 'id',
      areaName: 'text',
      energyType: 'numeric',
      devType: 'text',
      devId: 'id',
      devName: 'text',
    },
  },
  /**
   * The meters of one supply slot of an enterprise (`energyType`, `payType`, `energySource`), stored as
   * their ids joined by ",".
   */
  energyGroup: {
    name: 'energyGroup',
    filters: { companyId: 'exact' },
    order: 'id',
    fields: {
      companyId: 'id',
      energyType: 'numeric',
      payType: 'numeric',
      energySource: 'numeric',
      subDeviceIds: 'idText',
    },
  },
} satisfies Record<string, KindDef>

// Written by scripts/industry.ts from gbt4754-2017/industry-gbt4754-2017.tsv; do not edit by hand.
import type { IndustryNode } from './industryNode'

export const industy_c: IndustryNode[] = [
  {
    label: '农、林、牧、渔业',
    value: 'A',
    children: [
      {
        label: '农业',
        value: '01',
        children: [
          {
            label: '谷物种植',
            value: '011',
            children: [
              { label: '稻谷种植', value: '0111', children: null },
              { label: '小麦种植', value: '0112', children: null },
              { label: '玉米种植', value: '0113', children: null },
              { label: '其他谷物种植', value: '0119', children: null },
            ],
          },
          {
            label: '豆类、油料和薯类种植',
            value: '012',
            children: [
              { label: '豆类种植', value: '0121', children: null },
              { label: '油料种植', value: '0122', children: null },
              { label: '薯类种植', value: '0123', children: null },
            ],
          },
          {
            label: '棉、麻、糖、烟草种植',
            value: '013',
            children: [
              { label: '棉花种植', value: '0131', children: null },
              { label: '麻类种植', value: '0132', children: null },
              { label: '糖料种植', value: '0133', children: null },
              { label: '烟草种植', value: '0134', children: null },
            ],
          },
          {
            label: '蔬菜、食用菌及园艺作物种植',
            value: '014',
            children: [
              { label: '蔬菜种植', value: '0141', children: null },
              { label: '食用菌种植', value: '0142', children: null },
              { label: '花卉种植', value: '0143', children: null },
              { label: '其他园艺作物种植', value: '0149', children: null },
            ],
          },
          {
            label: '水果种植',
            value: '015',
            children: [
              { label: '仁果类和核果类水果种植', value: '0151', children: null },
              { label: '葡萄种植', value: '0152', children: null },
              { label: '柑橘类种植', value: '0153', children: null },
              { label: '香蕉等亚热带水果种植', value: '0154', children: null },
              { label: '其他水果种植', value: '0159', children: null },
            ],
          },
          {
            label: '坚果、含油果、香料和饮料作物种植',
            value: '016',
            children: [
              { label: '坚果种植', value: '0161', children: null },
              { label: '含油果种植', value: '0162', children: null },
              { label: '香料作物种植', value: '0163', children: null },
              { label: '茶叶种植', value: '0164', children: null },
              { label: '其他饮料作物种植', value: '0169', children: null },
            ],
          },
          {
            label: '中药材种植',
            value: '017',
            children: [
              { label: '中草药种植', value: '0171', children: null },
              { label: '其他中药材种植', value: '0179', children: null },
            ],
          },
          {
            label: '草种植及割草',
            value: '018',
            children: [
              { label: '草种植', value: '0181', children: null },
              { label: '天然草原割草', value: '0182', children: null },
            ],
          },
          { label: '其他农业', value: '019', children: null },
        ],
      },
      {
        label: '林业',
        value: '02',
        children: [
          {
            label: '林木育种和育苗',
            value: '021',
            children: [
              { label: '林木育种', value: '0211', children: null },
              { label: '林木育苗', value: '0212', children: null },
            ],
          },
          { label: '造林和更新', value: '022', children: null },
          {
            label: '森林经营、管护和改培',
            value: '023',
            children: [
              { label: '森林经营和管护', value: '0231', children: null },
              { label: '森林改培', value: '0232', children: null },
            ],
          },
          {
            label: '木材和竹材采运',
            value: '024',
            children: [
              { label: '木材采运', value: '0241', children: null },
              { label: '竹材采运', value: '0242', children: null },
            ],
          },
          {
            label: '林产品采集',
            value: '025',
            children: [
              { label: '木竹材林产品采集', value: '0251', children: null },
              { label: '非木竹材林产品采集', value: '0252', children: null },
            ],
          },
        ],
      },
      {
        label: '畜牧业',
        value: '03',
        children: [
          {
            label: '牲畜饲养',
            value: '031',
            children: [
              { label: '牛的饲养', value: '0311', children: null },
              { label: '马的饲养', value: '0312', children: null },
              { label: '猪的饲养', value: '0313', children: null },
              { label: '羊的饲养', value: '0314', children: null },
              { label: '骆驼饲养', value: '0315', children: null },
              { label: '其他牲畜饲养', value: '0319', children: null },
            ],
          },
          {
            label: '家禽饲养',
            value: '032',
            children: [
              { label: '鸡的饲养', value: '0321', children: null },
              { label: '鸭的饲养', value: '0322', children: null },
              { label: '鹅的饲养', value: '0323', children: null },
              { label: '其他家禽饲养', value: '0329', children: null },
            ],
          },
          { label: '狩猎和捕捉动物', value: '033', children: null },
          {
            label: '其他畜牧业',
            value: '039',
            children: [
              { label: '兔的饲养', value: '0391', children: null },
              { label: '蜜蜂饲养', value: '0392', children: null },
              { label: '其他未列明畜牧业', value: '0399', children: null },
            ],
          },
        ],
      },
      {
        label: '渔业',
        value: '04',
        children: [
          {
            label: '水产养殖',
            value: '041',
            children: [
              { label: '海水养殖', value: '0411', children: null },
              { label: '内陆养殖', value: '0412', children: null },
            ],
          },
          {
            label: '水产捕捞',
            value: '042',
            children: [
              { label: '海水捕捞', value: '0421', children: null },
              { label: '内陆捕捞', value: '0422', children: null },
            ],
          },
        ],
      },
      {
        label: '农、林、牧、渔专业及辅助性活动',
        value: '05',
        children: [
          {
            label: '农业专业及辅助性活动',
            value: '051',
            children: [
              { label: '种子种苗培育活动', value: '0511', children: null },
              { label: '农业机械活动', value: '0512', children: null },
              { label: '灌溉活动', value: '0513', children: null },
              { label: '农产品初加工活动', value: '0514', children: null },
              { label: '农作物病虫害防治活动', value: '0515', children: null },
              { label: '其他农业专业及辅助性活动', value: '0519', children: null },
            ],
          },
          {
            label: '林业专业及辅助性活动',
            value: '052',
            children: [
              { label: '林业有害生物防治活动', value: '0521', children: null },
              { label: '森林防火活动', value: '0522', children: null },
              { label: '林产品初级加工活动', value: '0523', children: null },
              { label: '其他林业专业及辅助性活动', value: '0529', children: null },
            ],
          },
          {
            label: '畜牧专业及辅助性活动',
            value: '053',
            children: [
              { label: '畜牧良种繁殖活动', value: '0531', children: null },
              { label: '畜禽粪污处理活动', value: '0532', children: null },
              { label: '其他畜牧专业及辅助性活动', value: '0539', children: null },
            ],
          },
          {
            label: '渔业专业及辅助性活动',
            value: '054',
            children: [
              { label: '鱼苗及鱼种场活动', value: '0541', children: null },
              { label: '其他渔业专业及辅助性活动', value: '0549', children: null },
            ],
          },
        ],
      },
    ],
  },
  {
    label: '采矿业',
    value: 'B',
    children: [
      {
        label: '煤炭开采和洗选业',
        value: '06',
        children: [
          { label: '烟煤和无烟煤开采洗选', value: '061', children: null },
          { label: '褐煤开采洗选', value: '062', children: null },
          { label: '其他煤炭采选', value: '069', children: null },
        ],
      },
      {
        label: '石油和天然气开采业',
        value: '07',
        children: [
          {
            label: '石油开采',
            value: '071',
            children: [
              { label: '陆地石油开采', value: '0711', children: null },
              { label: '海洋石油开采', value: '0712', children: null },
            ],
          },
          {
            label: '天然气开采',
            value: '072',
            children: [
              { label: '陆地天然气开采', value: '0721', children: null },
              { label: '海洋天然气及可燃冰开采', value: '0722', children: null },
            ],
          },
        ],
      },
      {
        label: '黑色金属矿采选业',
        value: '08',
        children: [
          { label: '铁矿采选', value: '081', children: null },
          { label: '锰矿、铬矿采选', value: '082', children: null },
          { label: '其他黑色金属矿采选', value: '089', children: null },
        ],
      },
      {
        label: '有色金属矿采选业',
        value: '09',
        children: [
          {
            label: '常用有色金属矿采选',
            value: '091',
            children: [
              { label: '铜矿采选', value: '0911', children: null },
              { label: '铅锌矿采选', value: '0912', children: null },
              { label: '镍钴矿采选', value: '0913', children: null },
              { label: '锡矿采选', value: '0914', children: null },
              { label: '锑矿采选', value: '0915', children: null },
              { label: '铝矿采选', value: '0916', children: null },
              { label: '镁矿采选', value: '0917', children: null },
              { label: '其他常用有色金属矿采选', value: '0919', children: null },
            ],
          },
          {
            label: '贵金属矿采选',
            value: '092',
            children: [
              { label: '金矿采选', value: '0921', children: null },
              { label: '银矿采选', value: '0922', children: null },
              { label: '其他贵金属矿采选', value: '0929', children: null },
            ],
          },
          {
            label: '稀有稀土金属矿采选',
            value: '093',
            children: [
              { label: '钨钼矿采选', value: '0931', children: null },
              { label: '稀土金属矿采选', value: '0932', children: null },
              { label: '放射性金属矿采选', value: '0933', children: null },
              { label: '其他稀有金属矿采选', value: '0939', children: null },
            ],
          },
        ],
      },
      {
        label: '非金属矿采选业',
        value: '10',
        children: [
          {
            label: '土砂石开采',
            value: '101',
            children: [
              { label: '石灰石、石膏开采', value: '1011', children: null },
              { label: '建筑装饰用石开采', value: '1012', children: null },
              { label: '耐火土石开采', value: '1013', children: null },
              { label: '粘土及其他土砂石开采', value: '1019', children: null },
            ],
          },
          { label: '化学矿开采', value: '102', children: null },
          { label: '采盐', value: '103', children: null },
          {
            label: '石棉及其他非金属矿采选',
            value: '109',
            children: [
              { label: '石棉、云母矿采选', value: '1091', children: null },
              { label: '石墨、滑石采选', value: '1092', children: null },
              { label: '宝石、玉石采选', value: '1093', children: null },
              { label: '其他未列明非金属矿采选', value: '1099', children: null },
            ],
          },
        ],
      },
      {
        label: '开采专业及辅助性活动',
        value: '11',
        children: [
          { label: '煤炭开采和洗选专业及辅助性活动', value: '111', children: null },
          { label: '石油和天然气开采专业及辅助性活动', value: '112', children: null },
          { label: '其他开采专业及辅助性活动', value: '119', children: null },
        ],
      },
      { label: '其他采矿业', value: '12', children: [{ label: '其他采矿业', value: '120', children: null }] },
    ],
  },
  {
    label: '制造业',
    value: 'C',
    children: [
      {
        label: '农副食品加工业',
        value: '13',
        children: [
          {
            label: '谷物磨制',
            value: '131',
            children: [
              { label: '稻谷加工', value: '1311', children: null },
              { label: '小麦加工', value: '1312', children: null },
              { label: '玉米加工', value: '1313', children: null },
              { label: '杂粮加工', value: '1314', children: null },
              { label: '其他谷物磨制', value: '1319', children: null },
            ],
          },
          {
            label: '饲料加工',
            value: '132',
            children: [
              { label: '宠物饲料加工', value: '1321', children: null },
              { label: '其他饲料加工', value: '1329', children: null },
            ],
          },
          {
            label: '植物油加工',
            value: '133',
            children: [
              { label: '食用植物油加工', value: '1331', children: null },
              { label: '非食用植物油加工', value: '1332', children: null },
            ],
          },
          { label: '制糖业', value: '134', children: null },
          {
            label: '屠宰及肉类加工',
            value: '135',
            children: [
              { label: '牲畜屠宰', value: '1351', children: null },
              { label: '禽类屠宰', value: '1352', children: null },
              { label: '肉制品及副产品加工', value: '1353', children: null },
            ],
          },
          {
            label: '水产品加工',
            value: '136',
            children: [
              { label: '水产品冷冻加工', value: '1361', children: null },
              { label: '鱼糜制品及水产品干腌制加工', value: '1362', children: null },
              { label: '鱼油提取及制品制造', value: '1363', children: null },
              { label: '其他水产品加工', value: '1369', children: null },
            ],
          },
          {
            label: '蔬菜、菌类、水果和坚果加工',
            value: '137',
            children: [
              { label: '蔬菜加工', value: '1371', children: null },
              { label: '食用菌加工', value: '1372', children: null },
              { label: '水果和坚果加工', value: '1373', children: null },
            ],
          },
          {
            label: '其他农副食品加工',
            value: '139',
            children: [
              { label: '淀粉及淀粉制品制造', value: '1391', children: null },
              { label: '豆制品制造', value: '1392', children: null },
              { label: '蛋品加工', value: '1393', children: null },
              { label: '其他未列明农副食品加工', value: '1399', children: null },
            ],
          },
        ],
      },
      {
        label: '食品制造业',
        value: '14',
        children: [
          {
            label: '焙烤食品制造',
            value: '141',
            children: [
              { label: '糕点、面包制造', value: '1411', children: null },
              { label: '饼干及其他焙烤食品制造', value: '1419', children: null },
            ],
          },
          {
            label: '糖果、巧克力及蜜饯制造',
            value: '142',
            children: [
              { label: '糖果、巧克力制造', value: '1421', children: null },
              { label: '蜜饯制作', value: '1422', children: null },
            ],
          },
          {
            label: '方便食品制造',
            value: '143',
            children: [
              { label: '米、面制品制造', value: '1431', children: null },
              { label: '速冻食品制造', value: '1432', children: null },
              { label: '方便面制造', value: '1433', children: null },
              { label: '其他方便食品制造', value: '1439', children: null },
            ],
          },
          {
            label: '乳制品制造',
            value: '144',
            children: [
              { label: '液体乳制造', value: '1441', children: null },
              { label: '乳粉制造', value: '1442', children: null },
              { label: '其他乳制品制造', value: '1449', children: null },
            ],
          },
          {
            label: '罐头食品制造',
            value: '145',
            children: [
              { label: '肉、禽类罐头制造', value: '1451', children: null },
              { label: '水产品罐头制造', value: '1452', children: null },
              { label: '蔬菜、水果罐头制造', value: '1453', children: null },
              { label: '其他罐头食品制造', value: '1459', children: null },
            ],
          },
          {
            label: '调味品、发酵制品制造',
            value: '146',
            children: [
              { label: '味精制造', value: '1461', children: null },
              { label: '酱油、食醋及类似制品制造', value: '1462', children: null },
              { label: '其他调味品、发酵制品制造', value: '1469', children: null },
            ],
          },
          {
            label: '其他食品制造',
            value: '149',
            children: [
              { label: '营养食品制造', value: '1491', children: null },
              { label: '保健食品制造', value: '1492', children: null },
              { label: '冷冻饮品及食用冰制造', value: '1493', children: null },
              { label: '盐加工', value: '1494', children: null },
              { label: '食品及饲料添加剂制造', value: '1495', children: null },
              { label: '其他未列明食品制造', value: '1499', children: null },
            ],
          },
        ],
      },
      {
        label: '酒、饮料及精制茶制造业',
        value: '15',
        children: [
          {
            label: '酒的制造',
            value: '151',
            children: [
              { label: '酒精制造', value: '1511', children: null },
              { label: '白酒制造', value: '1512', children: null },
              { label: '啤酒制造', value: '1513', children: null },
              { label: '黄酒制造', value: '1514', children: null },
              { label: '葡萄酒制造', value: '1515', children: null },
              { label: '其他酒制造', value: '1519', children: null },
            ],
          },
          {
            label: '饮料制造',
            value: '152',
            children: [
              { label: '碳酸饮料制造', value: '1521', children: null },
              { label: '瓶（罐）装饮用水制造', value: '1522', children: null },
              { label: '果菜汁及果菜汁饮料制造', value: '1523', children: null },
              { label: '含乳饮料和植物蛋白饮料制造', value: '1524', children: null },
              { label: '固体饮料制造', value: '1525', children: null },
              { label: '茶饮料及其他饮料制造', value: '1529', children: null },
            ],
          },
          { label: '精制茶加工', value: '153', children: null },
        ],
      },
      {
        label: '烟草制品业',
        value: '16',
        children: [
          { label: '烟叶复烤', value: '161', children: null },
          { label: '卷烟制造', value: '162', children: null },
          { label: '其他烟草制品制造', value: '169', children: null },
        ],
      },
      {
        label: '纺织业',
        value: '17',
        children: [
          {
            label: '棉纺织及印染精加工',
            value: '171',
            children: [
              { label: '棉纺纱加工', value: '1711', children: null },
              { label: '棉织造加工', value: '1712', children: null },
              { label: '棉印染精加工', value: '1713', children: null },
            ],
          },
          {
            label: '毛纺织及染整精加工',
            value: '172',
            children: [
              { label: '毛条和毛纱线加工', value: '1721', children: null },
              { label: '毛织造加工', value: '1722', children: null },
              { label: '毛染整精加工', value: '1723', children: null },
            ],
          },
          {
            label: '麻纺织及染整精加工',
            value: '173',
            children: [
              { label: '麻纤维纺前加工和纺纱', value: '1731', children: null },
              { label: '麻织造加工', value: '1732', children: null },
              { label: '麻染整精加工', value: '1733', children: null },
            ],
          },
          {
            label: '丝绢纺织及印染精加工',
            value: '174',
            children: [
              { label: '缫丝加工', value: '1741', children: null },
              { label: '绢纺和丝织加工', value: '1742', children: null },
              { label: '丝印染精加工', value: '1743', children: null },
            ],
          },
          {
            label: '化纤织造及印染精加工',
            value: '175',
            children: [
              { label: '化纤织造加工', value: '1751', children: null },
              { label: '化纤织物染整精加工', value: '1752', children: null },
            ],
          },
          {
            label: '针织或钩针编织物及其制品制造',
            value: '176',
            children: [
              { label: '针织或钩针编织物织造', value: '1761', children: null },
              { label: '针织或钩针编织物印染精加工', value: '1762', children: null },
              { label: '针织或钩针编织品制造', value: '1763', children: null },
            ],
          },
          {
            label: '家用纺织制成品制造',
            value: '177',
            children: [
              { label: '床上用品制造', value: '1771', children: null },
              { label: '毛巾类制品制造', value: '1772', children: null },
              { label: '窗帘、布艺类产品制造', value: '1773', children: null },
              { label: '其他家用纺织制成品制造', value: '1779', children: null },
            ],
          },
          {
            label: '产业用纺织制成品制造',
            value: '178',
            children: [
              { label: '非织造布制造', value: '1781', children: null },
              { label: '绳、索、缆制造', value: '1782', children: null },
              { label: '纺织带和帘子布制造', value: '1783', children: null },
              { label: '篷、帆布制造', value: '1784', children: null },
              { label: '其他产业用纺织制成品制造', value: '1789', children: null },
            ],
          },
        ],
      },
      {
        label: '纺织服装、服饰业',
        value: '18',
        children: [
          {
            label: '机织服装制造',
            value: '181',
            children: [
              { label: '运动机织服装制造', value: '1811', children: null },
              { label: '其他机织服装制造', value: '1819', children: null },
            ],
          },
          {
            label: '针织或钩针编织服装制造',
            value: '182',
            children: [
              { label: '运动休闲针织服装制造', value: '1821', children: null },
              { label: '其他针织或钩针编织服装制造', value: '1829', children: null },
            ],
          },
          { label: '服饰制造', value: '183', children: null },
        ],
      },
      {
        label: '皮革、毛皮、羽毛及其制品和制鞋业',
        value: '19',
        children: [
          { label: '皮革鞣制加工', value: '191', children: null },
          {
            label: '皮革制品制造',
            value: '192',
            children: [
              { label: '皮革服装制造', value: '1921', children: null },
              { label: '皮箱、包（袋）制造', value: '1922', children: null },
              { label: '皮手套及皮装饰制品制造', value: '1923', children: null },
              { label: '其他皮革制品制造', value: '1929', children: null },
            ],
          },
          {
            label: '毛皮鞣制及制品加工',
            value: '193',
            children: [
              { label: '毛皮鞣制加工', value: '1931', children: null },
              { label: '毛皮服装加工', value: '1932', children: null },
              { label: '其他毛皮制品加工', value: '1939', children: null },
            ],
          },
          {
            label: '羽毛（绒）加工及制品制造',
            value: '194',
            children: [
              { label: '羽毛（绒）加工', value: '1941', children: null },
              { label: '羽毛（绒）制品加工', value: '1942', children: null },
            ],
          },
          {
            label: '制鞋业',
            value: '195',
            children: [
              { label: '纺织面料鞋制造', value: '1951', children: null },
              { label: '皮鞋制造', value: '1952', children: null },
              { label: '塑料鞋制造', value: '1953', children: null },
              { label: '橡胶鞋制造', value: '1954', children: null },
              { label: '其他制鞋业', value: '1959', children: null },
            ],
          },
        ],
      },
      {
        label: '木材加工和木、竹、藤、棕、草制品业',
        value: '20',
        children: [
          {
            label: '木材加工',
            value: '201',
            children: [
              { label: '锯材加工', value: '2011', children: null },
              { label: '木片加工', value: '2012', children: null },
              { label: '单板加工', value: '2013', children: null },
              { label: '其他木材加工', value: '2019', children: null },
            ],
          },
          {
            label: '人造板制造',
            value: '202',
            children: [
              { label: '胶合板制造', value: '2021', children: null },
              { label: '纤维板制造', value: '2022', children: null },
              { label: '刨花板制造', value: '2023', children: null },
              { label: '其他人造板制造', value: '2029', children: null },
            ],
          },
          {
            label: '木制品制造',
            value: '203',
            children: [
              { label: '建筑用木料及木材组件加工', value: '2031', children: null },
              { label: '木门窗制造', value: '2032', children: null },
              { label: '木楼梯制造', value: '2033', children: null },
              { label: '木地板制造', value: '2034', children: null },
              { label: '木制容器制造', value: '2035', children: null },
              { label: '软木制品及其他木制品制造', value: '2039', children: null },
            ],
          },
          {
            label: '竹、藤、棕、草制品制造',
            value: '204',
            children: [
              { label: '竹制品制造', value: '2041', children: null },
              { label: '藤制品制造', value: '2042', children: null },
              { label: '棕制品制造', value: '2043', children: null },
              { label: '草及其他制品制造', value: '2049', children: null },
            ],
          },
        ],
      },
      {
        label: '家具制造业',
        value: '21',
        children: [
          { label: '木质家具制造', value: '211', children: null },
          { label: '竹、藤家具制造', value: '212', children: null },
          { label: '金属家具制造', value: '213', children: null },
          { label: '塑料家具制造', value: '214', children: null },
          { label: '其他家具制造', value: '219', children: null },
        ],
      },
      {
        label: '造纸和纸制品业',
        value: '22',
        children: [
          {
            label: '纸浆制造',
            value: '221',
            children: [
              { label: '木竹浆制造', value: '2211', children: null },
              { label: '非木竹浆制造', value: '2212', children: null },
            ],
          },
          {
            label: '造纸',
            value: '222',
            children: [
              { label: '机制纸及纸板制造', value: '2221', children: null },
              { label: '手工纸制造', value: '2222', children: null },
              { label: '加工纸制造', value: '2223', children: null },
            ],
          },
          {
            label: '纸制品制造',
            value: '223',
            children: [
              { label: '纸和纸板容器制造', value: '2231', children: null },
              { label: '其他纸制品制造', value: '2239', children: null },
            ],
          },
        ],
      },
      {
        label: '印刷和记录媒介复制业',
        value: '23',
        children: [
          {
            label: '印刷',
            value: '231',
            children: [
              { label: '书、报刊印刷', value: '2311', children: null },
              { label: '本册印制', value: '2312', children: null },
              { label: '包装装潢及其他印刷', value: '2319', children: null },
            ],
          },
          { label: '装订及印刷相关服务', value: '232', children: null },
          { label: '记录媒介复制', value: '233', children: null },
        ],
      },
      {
        label: '文教、工美、体育和娱乐用品制造业',
        value: '24',
        children: [
          {
            label: '文教办公用品制造',
            value: '241',
            children: [
              { label: '文具制造', value: '2411', children: null },
              { label: '笔的制造', value: '2412', children: null },
              { label: '教学用模型及教具制造', value: '2413', children: null },
              { label: '墨水、墨汁制造', value: '2414', children: null },
              { label: '其他文教办公用品制造', value: '2419', children: null },
            ],
          },
          {
            label: '乐器制造',
            value: '242',
            children: [
              { label: '中乐器制造', value: '2421', children: null },
              { label: '西乐器制造', value: '2422', children: null },
              { label: '电子乐器制造', value: '2423', children: null },
              { label: '其他乐器及零件制造', value: '2429', children: null },
            ],
          },
          {
            label: '工艺美术及礼仪用品制造',
            value: '243',
            children: [
              { label: '雕塑工艺品制造', value: '2431', children: null },
              { label: '金属工艺品制造', value: '2432', children: null },
              { label: '漆器工艺品制造', value: '2433', children: null },
              { label: '花画工艺品制造', value: '2434', children: null },
              { label: '天然植物纤维编织工艺品制造', value: '2435', children: null },
              { label: '抽纱刺绣工艺品制造', value: '2436', children: null },
              { label: '地毯、挂毯制造', value: '2437', children: null },
              { label: '珠宝首饰及有关物品制造', value: '2438', children: null },
              { label: '其他工艺美术及礼仪用品制造', value: '2439', children: null },
            ],
          },
          {
            label: '体育用品制造',
            value: '244',
            children: [
              { label: '球类制造', value: '2441', children: null },
              { label: '专项运动器材及配件制造', value: '2442', children: null },
              { label: '健身器材制造', value: '2443', children: null },
              { label: '运动防护用具制造', value: '2444', children: null },
              { label: '其他体育用品制造', value: '2449', children: null },
            ],
          },
          {
            label: '玩具制造',
            value: '245',
            children: [
              { label: '电玩具制造', value: '2451', children: null },
              { label: '塑胶玩具制造', value: '2452', children: null },
              { label: '金属玩具制造', value: '2453', children: null },
              { label: '弹射玩具制造', value: '2454', children: null },
              { label: '娃娃玩具制造', value: '2455', children: null },
              { label: '儿童乘骑玩耍的童车类产品制造', value: '2456', children: null },
              { label: '其他玩具制造', value: '2459', children: null },
            ],
          },
          {
            label: '游艺器材及娱乐用品制造',
            value: '246',
            children: [
              { label: '露天游乐场所游乐设备制造', value: '2461', children: null },
              { label: '游艺用品及室内游艺器材制造', value: '2462', children: null },
              { label: '其他娱乐用品制造', value: '2469', children: null },
            ],
          },
        ],
      },
      {
        label: '石油、煤炭及其他燃料加工业',
        value: '25',
        children: [
          {
            label: '精炼石油产品制造',
            value: '251',
            children: [
              { label: '原油加工及石油制品制造', value: '2511', children: null },
              { label: '其他原油制造', value: '2519', children: null },
            ],
          },
          {
            label: '煤炭加工',
            value: '252',
            children: [
              { label: '炼焦', value: '2521', children: null },
              { label: '煤制合成气生产', value: '2522', children: null },
              { label: '煤制液体燃料生产', value: '2523', children: null },
              { label: '煤制品制造', value: '2524', children: null },
              { label: '其他煤炭加工', value: '2529', children: null },
            ],
          },
          { label: '核燃料加工', value: '253', children: null },
          {
            label: '生物质燃料加工',
            value: '254',
            children: [
              { label: '生物质液体燃料生产', value: '2541', children: null },
              { label: '生物质致密成型燃料加工', value: '2542', children: null },
            ],
          },
        ],
      },
      {
        label: '化学原料和化学制品制造业',
        value: '26',
        children: [
          {
            label: '基础化学原料制造',
            value: '261',
            children: [
              { label: '无机酸制造', value: '2611', children: null },
              { label: '无机碱制造', value: '2612', children: null },
              { label: '无机盐制造', value: '2613', children: null },
              { label: '有机化学原料制造', value: '2614', children: null },
              { label: '其他基础化学原料制造', value: '2619', children: null },
            ],
          },
          {
            label: '肥料制造',
            value: '262',
            children: [
              { label: '氮肥制造', value: '2621', children: null },
              { label: '磷肥制造', value: '2622', children: null },
              { label: '钾肥制造', value: '2623', children: null },
              { label: '复混肥料制造', value: '2624', children: null },
              { label: '有机肥料及微生物肥料制造', value: '2625', children: null },
              { label: '其他肥料制造', value: '2629', children: null },
            ],
          },
          {
            label: '农药制造',
            value: '263',
            children: [
              { label: '化学农药制造', value: '2631', children: null },
              { label: '生物化学农药及微生物农药制造', value: '2632', children: null },
            ],
          },
          {
            label: '涂料、油墨、颜料及类似产品制造',
            value: '264',
            children: [
              { label: '涂料制造', value: '2641', children: null },
              { label: '油墨及类似产品制造', value: '2642', children: null },
              { label: '工业颜料制造', value: '2643', children: null },
              { label: '工艺美术颜料制造', value: '2644', children: null },
              { label: '染料制造', value: '2645', children: null },
              { label: '密封用填料及类似品制造', value: '2646', children: null },
            ],
          },
          {
            label: '合成材料制造',
            value: '265',
            children: [
              { label: '初级形态塑料及合成树脂制造', value: '2651', children: null },
              { label: '合成橡胶制造', value: '2652', children: null },
              { label: '合成纤维单（聚合）体制造', value: '2653', children: null },
              { label: '其他合成材料制造', value: '2659', children: null },
            ],
          },
          {
            label: '专用化学产品制造',
            value: '266',
            children: [
              { label: '化学试剂和助剂制造', value: '2661', children: null },
              { label: '专项化学用品制造', value: '2662', children: null },
              { label: '林产化学产品制造', value: '2663', children: null },
              { label: '文化用信息化学品制造', value: '2664', children: null },
              { label: '医学生产用信息化学品制造', value: '2665', children: null },
              { label: '环境污染处理专用药剂材料制造', value: '2666', children: null },
              { label: '动物胶制造', value: '2667', children: null },
              { label: '其他专用化学产品制造', value: '2669', children: null },
            ],
          },
          {
            label: '炸药、火工及焰火产品制造',
            value: '267',
            children: [
              { label: '炸药及火工产品制造', value: '2671', children: null },
              { label: '焰火、鞭炮产品制造', value: '2672', children: null },
            ],
          },
          {
            label: '日用化学产品制造',
            value: '268',
            children: [
              { label: '肥皂及洗涤剂制造', value: '2681', children: null },
              { label: '化妆品制造', value: '2682', children: null },
              { label: '口腔清洁用品制造', value: '2683', children: null },
              { label: '香料、香精制造', value: '2684', children: null },
              { label: '其他日用化学产品制造', value: '2689', children: null },
            ],
          },
        ],
      },
      {
        label: '医药制造业',
        value: '27',
        children: [
          { label: '化学药品原料药制造', value: '271', children: null },
          { label: '化学药品制剂制造', value: '272', children: null },
          { label: '中药饮片加工', value: '273', children: null },
          { label: '中成药生产', value: '274', children: null },
          { label: '兽用药品制造', value: '275', children: null },
          {
            label: '生物药品制品制造',
            value: '276',
            children: [
              { label: '生物药品制造', value: '2761', children: null },
              { label: '基因工程药物和疫苗制造', value: '2762', children: null },
            ],
          },
          { label: '卫生材料及医药用品制造', value: '277', children: null },
          { label: '药用辅料及包装材料', value: '278', children: null },
        ],
      },
      {
        label: '化学纤维制造业',
        value: '28',
        children: [
          {
            label: '纤维素纤维原料及纤维制造',
            value: '281',
            children: [
              { label: '化纤浆粕制造', value: '2811', children: null },
              { label: '人造纤维（纤维素纤维）制造', value: '2812', children: null },
            ],
          },
          {
            label: '合成纤维制造',
            value: '282',
            children: [
              { label: '锦纶纤维制造', value: '2821', children: null },
              { label: '涤纶纤维制造', value: '2822', children: null },
              { label: '腈纶纤维制造', value: '2823', children: null },
              { label: '维纶纤维制造', value: '2824', children: null },
              { label: '丙纶纤维制造', value: '2825', children: null },
              { label: '氨纶纤维制造', value: '2826', children: null },
              { label: '其他合成纤维制造', value: '2829', children: null },
            ],
          },
          {
            label: '生物基材料制造',
            value: '283',
            children: [
              { label: '生物基化学纤维制造', value: '2831', children: null },
              { label: '生物基、淀粉基新材料制造', value: '2832', children: null },
            ],
          },
        ],
      },
      {
        label: '橡胶和塑料制品业',
        value: '29',
        children: [
          {
            label: '橡胶制品业',
            value: '291',
            children: [
              { label: '轮胎制造', value: '2911', children: null },
              { label: '橡胶板、管、带制造', value: '2912', children: null },
              { label: '橡胶零件制造', value: '2913', children: null },
              { label: '再生橡胶制造', value: '2914', children: null },
              { label: '日用及医用橡胶制品制造', value: '2915', children: null },
              { label: '运动场地用塑胶制造', value: '2916', children: null },
              { label: '其他橡胶制品制造', value: '2919', children: null },
            ],
          },
          {
            label: '塑料制品业',
            value: '292',
            children: [
              { label: '塑料薄膜制造', value: '2921', children: null },
              { label: '塑料板、管、型材制造', value: '2922', children: null },
              { label: '塑料丝、绳及编织品制造', value: '2923', children: null },
              { label: '泡沫塑料制造', value: '2924', children: null },
              { label: '塑料人造革、合成革制造', value: '2925', children: null },
              { label: '塑料包装箱及容器制造', value: '2926', children: null },
              { label: '日用塑料制品制造', value: '2927', children: null },
              { label: '人造草坪制造', value: '2928', children: null },
              { label: '塑料零件及其他塑料制品制造', value: '2929', children: null },
            ],
          },
        ],
      },
      {
        label: '非金属矿物制品业',
        value: '30',
        children: [
          {
            label: '水泥、石灰和石膏制造',
            value: '301',
            children: [
              { label: '水泥制造', value: '3011', children: null },
              { label: '石灰和石膏制造', value: '3012', children: null },
            ],
          },
          {
            label: '石膏、水泥制品及类似制品制造',
            value: '302',
            children: [
              { label: '水泥制品制造', value: '3021', children: null },
              { label: '砼结构构件制造', value: '3022', children: null },
              { label: '石棉水泥制品制造', value: '3023', children: null },
              { label: '轻质建筑材料制造', value: '3024', children: null },
              { label: '其他水泥类似制品制造', value: '3029', children: null },
            ],
          },
          {
            label: '砖瓦、石材等建筑材料制造',
            value: '303',
            children: [
              { label: '粘土砖瓦及建筑砌块制造', value: '3031', children: null },
              { label: '建筑用石加工', value: '3032', children: null },
              { label: '防水建筑材料制造', value: '3033', children: null },
              { label: '隔热和隔音材料制造', value: '3034', children: null },
              { label: '其他建筑材料制造', value: '3039', children: null },
            ],
          },
          {
            label: '玻璃制造',
            value: '304',
            children: [
              { label: '平板玻璃制造', value: '3041', children: null },
              { label: '特种玻璃制造', value: '3042', children: null },
              { label: '其他玻璃制造', value: '3049', children: null },
            ],
          },
          {
            label: '玻璃制品制造',
            value: '305',
            children: [
              { label: '技术玻璃制品制造', value: '3051', children: null },
              { label: '光学玻璃制造', value: '3052', children: null },
              { label: '玻璃仪器制造', value: '3053', children: null },
              { label: '日用玻璃制品制造', value: '3054', children: null },
              { label: '玻璃包装容器制造', value: '3055', children: null },
              { label: '玻璃保温容器制造', value: '3056', children: null },
              { label: '制镜及类似品加工', value: '3057', children: null },
              { label: '其他玻璃制品制造', value: '3059', children: null },
            ],
          },
          {
            label: '玻璃纤维和玻璃纤维增强塑料制品制造',
            value: '306',
            children: [
              { label: '玻璃纤维及制品制造', value: '3061', children: null },
              { label: '玻璃纤维增强塑料制品制造', value: '3062', children: null },
            ],
          },
          {
            label: '陶瓷制品制造',
            value: '307',
            children: [
              { label: '建筑陶瓷制品制造', value: '3071', children: null },
              { label: '卫生陶瓷制品制造', value: '3072', children: null },
              { label: '特种陶瓷制品制造', value: '3073', children: null },
              { label: '日用陶瓷制品制造', value: '3074', children: null },
              { label: '陈设艺术陶瓷制造', value: '3075', children: null },
              { label: '园艺陶瓷制造', value: '3076', children: null },
              { label: '其他陶瓷制品制造', value: '3079', children: null },
            ],
          },
          {
            label: '耐火材料制品制造',
            value: '308',
            children: [
              { label: '石棉制品制造', value: '3081', children: null },
              { label: '云母制品制造', value: '3082', children: null },
              { label: '耐火陶瓷制品及其他耐火材料制造', value: '3089', children: null },
            ],
          },
          {
            label: '石墨及其他非金属矿物制品制造',
            value: '309',
            children: [
              { label: '石墨及碳素制品制造', value: '3091', children: null },
              { label: '其他非金属矿物制品制造', value: '3099', children: null },
            ],
          },
        ],
      },
      {
        label: '黑色金属冶炼和压延加工业',
        value: '31',
        children: [
          { label: '炼铁', value: '311', children: null },
          { label: '炼钢', value: '312', children: null },
          { label: '钢压延加工', value: '313', children: null },
          { label: '铁合金冶炼', value: '314', children: null },
        ],
      },
      {
        label: '有色金属冶炼和压延加工业',
        value: '32',
        children: [
          {
            label: '常用有色金属冶炼',
            value: '321',
            children: [
              { label: '铜冶炼', value: '3211', children: null },
              { label: '铅锌冶炼', value: '3212', children: null },
              { label: '镍钴冶炼', value: '3213', children: null },
              { label: '锡冶炼', value: '3214', children: null },
              { label: '锑冶炼', value: '3215', children: null },
              { label: '铝冶炼', value: '3216', children: null },
              { label: '镁冶炼', value: '3217', children: null },
              { label: '硅冶炼', value: '3218', children: null },
              { label: '其他常用有色金属冶炼', value: '3219', children: null },
            ],
          },
          {
            label: '贵金属冶炼',
            value: '322',
            children: [
              { label: '金冶炼', value: '3221', children: null },
              { label: '银冶炼', value: '3222', children: null },
              { label: '其他贵金属冶炼', value: '3229', children: null },
            ],
          },
          {
            label: '稀有稀土金属冶炼',
            value: '323',
            children: [
              { label: '钨钼冶炼', value: '3231', children: null },
              { label: '稀土金属冶炼', value: '3232', children: null },
              { label: '其他稀有金属冶炼', value: '3239', children: null },
            ],
          },
          { label: '有色金属合金制造', value: '324', children: null },
          {
            label: '有色金属压延加工',
            value: '325',
            children: [
              { label: '铜压延加工', value: '3251', children: null },
              { label: '铝压延加工', value: '3252', children: null },
              { label: '贵金属压延加工', value: '3253', children: null },
              { label: '稀有稀土金属压延加工', value: '3254', children: null },
              { label: '其他有色金属压延加工', value: '3259', children: null },
            ],
          },
        ],
      },
      {
        label: '金属制品业',
        value: '33',
        children: [
          {
            label: '结构性金属制品制造',
            value: '331',
            children: [
              { label: '金属结构制造', value: '3311', children: null },
              { label: '金属门窗制造', value: '3312', children: null },
            ],
          },
          {
            label: '金属工具制造',
            value: '332',
            children: [
              { label: '切削工具制造', value: '3321', children: null },
              { label: '手工具制造', value: '3322', children: null },
              { label: '农用及园林用金属工具制造', value: '3323', children: null },
              { label: '刀剪及类似日用金属工具制造', value: '3324', children: null },
              { label: '其他金属工具制造', value: '3329', children: null },
            ],
          },
          {
            label: '集装箱及金属包装容器制造',
            value: '333',
            children: [
              { label: '集装箱制造', value: '3331', children: null },
              { label: '金属压力容器制造', value: '3332', children: null },
              { label: '金属包装容器及材料制造', value: '3333', children: null },
            ],
          },
          { label: '金属丝绳及其制品制造', value: '334', children: null },
          {
            label: '建筑、安全用金属制品制造',
            value: '335',
            children: [
              { label: '建筑、家具用金属配件制造', value: '3351', children: null },
              { label: '建筑装饰及水暖管道零件制造', value: '3352', children: null },
              { label: '安全、消防用金属制品制造', value: '3353', children: null },
              { label: '其他建筑、安全用金属制品制造', value: '3359', children: null },
            ],
          },
          { label: '金属表面处理及热处理加工', value: '336', children: null },
          {
            label: '搪瓷制品制造',
            value: '337',
            children: [
              { label: '生产专用搪瓷制品制造', value: '3371', children: null },
              { label: '建筑装饰搪瓷制品制造', value: '3372', children: null },
              { label: '搪瓷卫生洁具制造', value: '3373', children: null },
              { label: '搪瓷日用品及其他搪瓷制品制造', value: '3379', children: null },
            ],
          },
          {
            label: '金属制日用品制造',
            value: '338',
            children: [
              { label: '金属制厨房用器具制造', value: '3381', children: null },
              { label: '金属制餐具和器皿制造', value: '3382', children: null },
              { label: '金属制卫生器具制造', value: '3383', children: null },
              { label: '其他金属制日用品制造', value: '3389', children: null },
            ],
          },
          {
            label: '其他金属制品制造',
            value: '339',
            children: [
              { label: '黑色金属铸造', value: '3391', children: null },
              { label: '有色金属铸造', value: '3392', children: null },
              { label: '锻件及粉末冶金制品制造', value: '3393', children: null },
              { label: '交通及公共管理用金属标牌制造', value: '3394', children: null },
              { label: '其他未列明金属制品制造', value: '3399', children: null },
            ],
          },
        ],
      },
      {
        label: '通用设备制造业',
        value: '34',
        children: [
          {
            label: '锅炉及原动设备制造',
            value: '341',
            children: [
              { label: '锅炉及辅助设备制造', value: '3411', children: null },
              { label: '内燃机及配件制造', value: '3412', children: null },
              { label: '汽轮机及辅机制造', value: '3413', children: null },
              { label: '水轮机及辅机制造', value: '3414', children: null },
              { label: '风能原动设备制造', value: '3415', children: null },
              { label: '其他原动设备制造', value: '3419', children: null },
            ],
          },
          {
            label: '金属加工机械制造',
            value: '342',
            children: [
              { label: '金属切削机床制造', value: '3421', children: null },
              { label: '金属成形机床制造', value: '3422', children: null },
              { label: '铸造机械制造', value: '3423', children: null },
              { label: '金属切割及焊接设备制造', value: '3424', children: null },
              { label: '机床功能部件及附件制造', value: '3425', children: null },
              { label: '其他金属加工机械制造', value: '3429', children: null },
            ],
          },
          {
            label: '物料搬运设备制造',
            value: '343',
            children: [
              { label: '轻小型起重设备制造', value: '3431', children: null },
              { label: '生产专用起重机制造', value: '3432', children: null },
              { label: '生产专用车辆制造', value: '3433', children: null },
              { label: '连续搬运设备制造', value: '3434', children: null },
              { label: '电梯、自动扶梯及升降机制造', value: '3435', children: null },
              { label: '客运索道制造', value: '3436', children: null },
              { label: '机械式停车设备制造', value: '3437', children: null },
              { label: '其他物料搬运设备制造', value: '3439', children: null },
            ],
          },
          {
            label: '泵、阀门、压缩机及类似机械制造',
            value: '344',
            children: [
              { label: '泵及真空设备制造', value: '3441', children: null },
              { label: '气体压缩机械制造', value: '3442', children: null },
              { label: '阀门和旋塞制造', value: '3443', children: null },
              { label: '液压动力机械及元件制造', value: '3444', children: null },
              { label: '液力动力机械元件制造', value: '3445', children: null },
              { label: '气压动力机械及元件制造', value: '3446', children: null },
            ],
          },
          {
            label: '轴承、齿轮和传动部件制造',
            value: '345',
            children: [
              { label: '滚动轴承制造', value: '3451', children: null },
              { label: '滑动轴承制造', value: '3452', children: null },
              { label: '齿轮及齿轮减、变速箱制造', value: '3453', children: null },
              { label: '其他传动部件制造', value: '3459', children: null },
            ],
          },
          {
            label: '烘炉、风机、包装等设备制造',
            value: '346',
            children: [
              { label: '烘炉、熔炉及电炉制造', value: '3461', children: null },
              { label: '风机、风扇制造', value: '3462', children: null },
              { label: '气体、液体分离及纯净设备制造', value: '3463', children: null },
              { label: '制冷、空调设备制造', value: '3464', children: null },
              { label: '风动和电动工具制造', value: '3465', children: null },
              { label: '喷枪及类似器具制造', value: '3466', children: null },
              { label: '包装专用设备制造', value: '3467', children: null },
            ],
          },
          {
            label: '文化、办公用机械制造',
            value: '347',
            children: [
              { label: '电影机械制造', value: '3471', children: null },
              { label: '幻灯及投影设备制造', value: '3472', children: null },
              { label: '照相机及器材制造', value: '3473', children: null },
              { label: '复印和胶印设备制造', value: '3474', children: null },
              { label: '计算器及货币专用设备制造', value: '3475', children: null },
              { label: '其他文化、办公用机械制造', value: '3479', children: null },
            ],
          },
          {
            label: '通用零部件制造',
            value: '348',
            children: [
              { label: '金属密封件制造', value: '3481', children: null },
              { label: '紧固件制造', value: '3482', children: null },
              { label: '弹簧制造', value: '3483', children: null },
              { label: '机械零部件加工', value: '3484', children: null },
              { label: '其他通用零部件制造', value: '3489', children: null },
            ],
          },
          {
            label: '其他通用设备制造',
            value: '349',
            children: [
              { label: '工业机器人制造', value: '3491', children: null },
              { label: '特殊作业机器人制造', value: '3492', children: null },
              { label: '增材制造装备制造', value: '3493', children: null },
              { label: '其他未列明通用设备制造业', value: '3499', children: null },
            ],
          },
        ],
      },
      {
        label: '专用设备制造业',
        value: '35',
        children: [
          {
            label: '采矿、冶金、建筑专用设备制造',
            value: '351',
            children: [
              { label: '矿山机械制造', value: '3511', children: null },
              { label: '石油钻采专用设备制造', value: '3512', children: null },
              { label: '深海石油钻探设备制造', value: '3513', children: null },
              { label: '建筑工程用机械制造', value: '3514', children: null },
              { label: '建筑材料生产专用机械制造', value: '3515', children: null },
              { label: '冶金专用设备制造', value: '3516', children: null },
              { label: '隧道施工专用机械制造', value: '3517', children: null },
            ],
          },
          {
            label: '化工、木材、非金属加工专用设备制造',
            value: '352',
            children: [
              { label: '炼油、化工生产专用设备制造', value: '3521', children: null },
              { label: '橡胶加工专用设备制造', value: '3522', children: null },
              { label: '塑料加工专用设备制造', value: '3523', children: null },
              { label: '木竹材加工机械制造', value: '3524', children: null },
              { label: '模具制造', value: '3525', children: null },
              { label: '其他非金属加工专用设备制造', value: '3529', children: null },
            ],
          },
          {
            label: '食品、饮料、烟草及饲料生产专用设备制造',
            value: '353',
            children: [
              { label: '食品、酒、饮料及茶生产专用设备制造', value: '3531', children: null },
              { label: '农副食品加工专用设备制造', value: '3532', children: null },
              { label: '烟草生产专用设备制造', value: '3533', children: null },
              { label: '饲料生产专用设备制造', value: '3534', children: null },
            ],
          },
          {
            label: '印刷、制药、日化及日用品生产专用设备制造',
            value: '354',
            children: [
              { label: '制浆和造纸专用设备制造', value: '3541', children: null },
              { label: '印刷专用设备制造', value: '3542', children: null },
              { label: '日用化工专用设备制造', value: '3543', children: null },
              { label: '制药专用设备制造', value: '3544', children: null },
              { label: '照明器具生产专用设备制造', value: '3545', children: null },
              { label: '玻璃、陶瓷和搪瓷制品生产专用设备制造', value: '3546', children: null },
              { label: '其他日用品生产专用设备制造', value: '3549', children: null },
            ],
          },
          {
            label: '纺织、服装和皮革加工专用设备制造',
            value: '355',
            children: [
              { label: '纺织专用设备制造', value: '3551', children: null },
              { label: '皮革、毛皮及其制品加工专用设备制造', value: '3552', children: null },
              { label: '缝制机械制造', value: '3553', children: null },
              { label: '洗涤机械制造', value: '3554', children: null },
            ],
          },
          {
            label: '电子和电工机械专用设备制造',
            value: '356',
            children: [
              { label: '电工机械专用设备制造', value: '3561', children: null },
              { label: '半导体器件专用设备制造', value: '3562', children: null },
              { label: '电子元器件与机电组件设备制造', value: '3563', children: null },
              { label: '其他电子专用设备制造', value: '3569', children: null },
            ],
          },
          {
            label: '农、林、牧、渔专用机械制造',
            value: '357',
            children: [
              { label: '拖拉机制造', value: '3571', children: null },
              { label: '机械化农业及园艺机具制造', value: '3572', children: null },
              { label: '营林及木竹采伐机械制造', value: '3573', children: null },
              { label: '畜牧机械制造', value: '3574', children: null },
              { label: '渔业机械制造', value: '3575', children: null },
              { label: '农林牧渔机械配件制造', value: '3576', children: null },
              { label: '棉花加工机械制造', value: '3577', children: null },
              { label: '其他农、林、牧、渔业机械制造', value: '3579', children: null },
            ],
          },
          {
            label: '医疗仪器设备及器械制造',
            value: '358',
            children: [
              { label: '医疗诊断、监护及治疗设备制造', value: '3581', children: null },
              { label: '口腔科用设备及器具制造', value: '3582', children: null },
              { label: '医疗实验室及医用消毒设备和器具制造', value: '3583', children: null },
              { label: '医疗、外科及兽医用器械制造', value: '3584', children: null },
              { label: '机械治疗及病房护理设备制造', value: '3585', children: null },
              { label: '康复辅具制造', value: '3586', children: null },
              { label: '眼镜制造', value: '3587', children: null },
              { label: '其他医疗设备及器械制造', value: '3589', children: null },
            ],
          },
          {
            label: '环保、邮政、社会公共服务及其他专用设备制造',
            value: '359',
            children: [
              { label: '环境保护专用设备制造', value: '3591', children: null },
              { label: '地质勘查专用设备制造', value: '3592', children: null },
              { label: '邮政专用机械及器材制造', value: '3593', children: null },
              { label: '商业、饮食、服务专用设备制造', value: '3594', children: null },
              { label: '社会公共安全设备及器材制造', value: '3595', children: null },
              { label: '交通安全、管制及类似专用设备制造', value: '3596', children: null },
              { label: '水资源专用机械制造', value: '3597', children: null },
              { label: '其他专用设备制造', value: '3599', children: null },
            ],
          },
        ],
      },
      {
        label: '汽车制造业',
        value: '36',
        children: [
          {
            label: '汽车整车制造',
            value: '361',
            children: [
              { label: '汽柴油车整车制造', value: '3611', children: null },
              { label: '新能源车整车制造', value: '3612', children: null },
            ],
          },
          { label: '汽车用发动机制造', value: '362', children: null },
          { label: '改装汽车制造', value: '363', children: null },
          { label: '低速汽车制造', value: '364', children: null },
          { label: '电车制造', value: '365', children: null },
          { label: '汽车车身、挂车制造', value: '366', children: null },
          { label: '汽车零部件及配件制造', value: '367', children: null },
        ],
      },
      {
        label: '铁路、船舶、航空航天和其他运输设备制造业',
        value: '37',
        children: [
          {
            label: '铁路运输设备制造',
            value: '371',
            children: [
              { label: '高铁车组制造', value: '3711', children: null },
              { label: '铁路机车车辆制造', value: '3712', children: null },
              { label: '窄轨机车车辆制造', value: '3713', children: null },
              { label: '高铁设备、配件制造', value: '3714', children: null },
              { label: '铁路机车车辆配件制造', value: '3715', children: null },
              { label: '铁路专用设备及器材、配件制造', value: '3716', children: null },
              { label: '其他铁路运输设备制造', value: '3719', children: null },
            ],
          },
          { label: '城市轨道交通设备制造', value: '372', children: null },
          {
            label: '船舶及相关装置制造',
            value: '373',
            children: [
              { label: '金属船舶制造', value: '3731', children: null },
              { label: '非金属船舶制造', value: '3732', children: null },
              { label: '娱乐船和运动船制造', value: '3733', children: null },
              { label: '船用配套设备制造', value: '3734', children: null },
              { label: '船舶改装', value: '3735', children: null },
              { label: '船舶拆除', value: '3736', children: null },
              { label: '海洋工程装备制造', value: '3737', children: null },
              { label: '航标器材及其他相关装置制造', value: '3739', children: null },
            ],
          },
          {
            label: '航空、航天器及设备制造',
            value: '374',
            children: [
              { label: '飞机制造', value: '3741', children: null },
              { label: '航天器及运载火箭制造', value: '3742', children: null },
              { label: '航天相关设备制造', value: '3743', children: null },
              { label: '航空相关设备制造', value: '3744', children: null },
              { label: '其他航空航天器制造', value: '3749', children: null },
            ],
          },
          {
            label: '摩托车制造',
            value: '375',
            children: [
              { label: '摩托车整车制造', value: '3751', children: null },
              { label: '摩托车零部件及配件制造', value: '3752', children: null },
            ],
          },
          {
            label: '自行车和残疾人座车制造',
            value: '376',
            children: [
              { label: '自行车制造', value: '3761', children: null },
              { label: '残疾人座车制造', value: '3762', children: null },
            ],
          },
          { label: '助动车制造', value: '377', children: null },
          { label: '非公路休闲车及零配件制造', value: '378', children: null },
          {
            label: '潜水救捞及其他未列明运输设备制造',
            value: '379',
            children: [
              { label: '潜水装备制造', value: '3791', children: null },
              { label: '水下救捞装备制造', value: '3792', children: null },
              { label: '其他未列明运输设备制造', value: '3799', children: null },
            ],
          },
        ],
      },
      {
        label: '电气机械和器材制造业',
        value: '38',
        children: [
          {
            label: '电机制造',
            value: '381',
            children: [
              { label: '发电机及发电机组制造', value: '3811', children: null },
              { label: '电动机制造', value: '3812', children: null },
              { label: '微特电机及组件制造', value: '3813', children: null },
              { label: '其他电机制造', value: '3819', children: null },
            ],
          },
          {
            label: '输配电及控制设备制造',
            value: '382',
            children: [
              { label: '变压器、整流器和电感器制造', value: '3821', children: null },
              { label: '电容器及其配套设备制造', value: '3822', children: null },
              { label: '配电开关控制设备制造', value: '3823', children: null },
              { label: '电力电子元器件制造', value: '3824', children: null },
              { label: '光伏设备及元器件制造', value: '3825', children: null },
              { label: '其他输配电及控制设备制造', value: '3829', children: null },
            ],
          },
          {
            label: '电线、电缆、光缆及电工器材制造',
            value: '383',
            children: [
              { label: '电线、电缆制造', value: '3831', children: null },
              { label: '光纤制造', value: '3832', children: null },
              { label: '光缆制造', value: '3833', children: null },
              { label: '绝缘制品制造', value: '3834', children: null },
              { label: '其他电工器材制造', value: '3839', children: null },
            ],
          },
          {
            label: '电池制造',
            value: '384',
            children: [
              { label: '锂离子电池制造', value: '3841', children: null },
              { label: '镍氢电池制造', value: '3842', children: null },
              { label: '铅蓄电池制造', value: '3843', children: null },
              { label: '锌锰电池制造', value: '3844', children: null },
              { label: '其他电池制造', value: '3849', children: null },
            ],
          },
          {
            label: '家用电力器具制造',
            value: '385',
            children: [
              { label: '家用制冷电器具制造', value: '3851', children: null },
              { label: '家用空气调节器制造', value: '3852', children: null },
              { label: '家用通风电器具制造', value: '3853', children: null },
              { label: '家用厨房电器具制造', value: '3854', children: null },
              { label: '家用清洁卫生电器具制造', value: '3855', children: null },
              { label: '家用美容、保健护理电器具制造', value: '3856', children: null },
              { label: '家用电力器具专用配件制造', value: '3857', children: null },
              { label: '其他家用电力器具制造', value: '3859', children: null },
            ],
          },
          {
            label: '非电力家用器具制造',
            value: '386',
            children: [
              { label: '燃气及类似能源家用器具制造', value: '3861', children: null },
              { label: '太阳能器具制造', value: '3862', children: null },
              { label: '其他非电力家用器具制造', value: '3869', children: null },
            ],
          },
          {
            label: '照明器具制造',
            value: '387',
            children: [
              { label: '电光源制造', value: '3871', children: null },
              { label: '照明灯具制造', value: '3872', children: null },
              { label: '舞台及场地用灯制造', value: '3873', children: null },
              { label: '智能照明器具制造', value: '3874', children: null },
              { label: '灯用电器附件及其他照明器具制造', value: '3879', children: null },
            ],
          },
          {
            label: '其他电气机械及器材制造',
            value: '389',
            children: [
              { label: '电气信号设备装置制造', value: '3891', children: null },
              { label: '其他未列明电气机械及器材制造', value: '3899', children: null },
            ],
          },
        ],
      },
      {
        label: '计算机、通信和其他电子设备制造业',
        value: '39',
        children: [
          {
            label: '计算机制造',
            value: '391',
            children: [
              { label: '计算机整机制造', value: '3911', children: null },
              { label: '计算机零部件制造', value: '3912', children: null },
              { label: '计算机外围设备制造', value: '3913', children: null },
              { label: '工业控制计算机及系统制造', value: '3914', children: null },
              { label: '信息安全设备制造', value: '3915', children: null },
              { label: '其他计算机制造', value: '3919', children: null },
            ],
          },
          {
            label: '通信设备制造',
            value: '392',
            children: [
              { label: '通信系统设备制造', value: '3921', children: null },
              { label: '通信终端设备制造', value: '3922', children: null },
            ],
          },
          {
            label: '广播电视设备制造',
            value: '393',
            children: [
              { label: '广播电视节目制作及发射设备制造', value: '3931', children: null },
              { label: '广播电视接收设备制造', value: '3932', children: null },
              { label: '广播电视专用配件制造', value: '3933', children: null },
              { label: '专业音响设备制造', value: '3934', children: null },
              { label: '应用电视设备及其他广播电视设备制造', value: '3939', children: null },
            ],
          },
          { label: '雷达及配套设备制造', value: '394', children: null },
          {
            label: '视听设备制造',
            value: '395',
            children: [
              { label: '电视机制造', value: '3951', children: null },
              { label: '音响设备制造', value: '3952', children: null },
              { label: '影视录放设备制造', value: '3953', children: null },
            ],
          },
          {
            label: '智能消费设备制造',
            value: '396',
            children: [
              { label: '可穿戴智能设备制造', value: '3961', children: null },
              { label: '智能车载设备制造', value: '3962', children: null },
              { label: '智能无人飞行器制造', value: '3963', children: null },
              { label: '服务消费机器人制造', value: '3964', children: null },
              { label: '其他智能消费设备制造', value: '3969', children: null },
            ],
          },
          {
            label: '电子器件制造',
            value: '397',
            children: [
              { label: '电子真空器件制造', value: '3971', children: null },
              { label: '半导体分立器件制造', value: '3972', children: null },
              { label: '集成电路制造', value: '3973', children: null },
              { label: '显示器件制造', value: '3974', children: null },
              { label: '半导体照明器件制造', value: '3975', children: null },
              { label: '光电子器件制造', value: '3976', children: null },
              { label: '其他电子器件制造', value: '3979', children: null },
            ],
          },
          {
            label: '电子元件及电子专用材料制造',
            value: '398',
            children: [
              { label: '电阻电容电感元件制造', value: '3981', children: null },
              { label: '电子电路制造', value: '3982', children: null },
              { label: '敏感元件及传感器制造', value: '3983', children: null },
              { label: '电声器件及零件制造', value: '3984', children: null },
              { label: '电子专用材料制造', value: '3985', children: null },
              { label: '其他电子元件制造', value: '3989', children: null },
            ],
          },
          { label: '其他电子设备制造', value: '399', children: null },
        ],
      },
      {
        label: '仪器仪表制造业',
        value: '40',
        children: [
          {
            label: '通用仪器仪表制造',
            value: '401',
            children: [
              { label: '工业自动控制系统装置制造', value: '4011', children: null },
              { label: '电工仪器仪表制造', value: '4012', children: null },
              { label: '绘图、计算及测量仪器制造', value: '4013', children: null },
              { label: '实验分析仪器制造', value: '4014', children: null },
              { label: '试验机制造', value: '4015', children: null },
              { label: '供应用仪器仪表制造', value: '4016', children: null },
              { label: '其他通用仪器制造', value: '4019', children: null },
            ],
          },
          {
            label: '专用仪器仪表制造',
            value: '402',
            children: [
              { label: '环境监测专用仪器仪表制造', value: '4021', children: null },
              { label: '运输设备及生产用计数仪表制造', value: '4022', children: null },
              { label: '导航、测绘、气象及海洋专用仪器制造', value: '4023', children: null },
              { label: '农林牧渔专用仪器仪表制造', value: '4024', children: null },
              { label: '地质勘探和地震专用仪器制造', value: '4025', children: null },
              { label: '教学专用仪器制造', value: '4026', children: null },
              { label: '核子及核辐射测量仪器制造', value: '4027', children: null },
              { label: '电子测量仪器制造', value: '4028', children: null },
              { label: '其他专用仪器制造', value: '4029', children: null },
            ],
          },
          { label: '钟表与计时仪器制造', value: '403', children: null },
          { label: '光学仪器制造', value: '404', children: null },
          { label: '衡器制造', value: '405', children: null },
          { label: '其他仪器仪表制造业', value: '409', children: null },
        ],
      },
      {
        label: '其他制造业',
        value: '41',
        children: [
          {
            label: '日用杂品制造',
            value: '411',
            children: [
              { label: '鬃毛加工、制刷及清扫工具制造', value: '4111', children: null },
              { label: '其他日用杂品制造', value: '4119', children: null },
            ],
          },
          { label: '核辐射加工', value: '412', children: null },
          { label: '其他未列明制造业', value: '419', children: null },
        ],
      },
      {
        label: '废弃资源综合利用业',
        value: '42',
        children: [
          { label: '金属废料和碎屑加工处理', value: '421', children: null },
          { label: '非金属废料和碎屑加工处理', value: '422', children: null },
        ],
      },
      {
        label: '金属制品、机械和设备修理业',
        value: '43',
        children: [
          { label: '金属制品修理', value: '431', children: null },
          { label: '通用设备修理', value: '432', children: null },
          { label: '专用设备修理', value: '433', children: null },
          {
            label: '铁路、船舶、航空航天等运输设备修理',
            value: '434',
            children: [
              { label: '铁路运输设备修理', value: '4341', children: null },
              { label: '船舶修理', value: '4342', children: null },
              { label: '航空航天器修理', value: '4343', children: null },
              { label: '其他运输设备修理', value: '4349', children: null },
            ],
          },
          { label: '电气设备修理', value: '435', children: null },
          { label: '仪器仪表修理', value: '436', children: null },
          { label: '其他机械和设备修理业', value: '439', children: null },
        ],
      },
    ],
  },
  {
    label: '电力、热力、燃气及水生产和供应业',
    value: 'D',
    children: [
      {
        label: '电力、热力生产和供应业',
        value: '44',
        children: [
          {
            label: '电力生产',
            value: '441',
            children: [
              { label: '火力发电', value: '4411', children: null },
              { label: '热电联产', value: '4412', children: null },
              { label: '水力发电', value: '4413', children: null },
              { label: '核力发电', value: '4414', children: null },
              { label: '风力发电', value: '4415', children: null },
              { label: '太阳能发电', value: '4416', children: null },
              { label: '生物质能发电', value: '4417', children: null },
              { label: '其他电力生产', value: '4419', children: null },
            ],
          },
          { label: '电力供应', value: '442', children: null },
          { label: '热力生产和供应', value: '443', children: null },
        ],
      },
      {
        label: '燃气生产和供应业',
        value: '45',
        children: [
          {
            label: '燃气生产和供应业',
            value: '451',
            children: [
              { label: '天然气生产和供应业', value: '4511', children: null },
              { label: '液化石油气生产和供应业', value: '4512', children: null },
              { label: '煤气生产和供应业', value: '4513', children: null },
            ],
          },
          { label: '生物质燃气生产和供应业', value: '452', children: null },
        ],
      },
      {
        label: '水的生产和供应业',
        value: '46',
        children: [
          { label: '自来水生产和供应', value: '461', children: null },
          { label: '污水处理及其再生利用', value: '462', children: null },
          { label: '海水淡化处理', value: '463', children: null },
          { label: '其他水的处理、利用与分配', value: '469', children: null },
        ],
      },
    ],
  },
  {
    label: '建筑业',
    value: 'E',
    children: [
      {
        label: '房屋建筑业',
        value: '47',
        children: [
          { label: '住宅房屋建筑', value: '471', children: null },
          { label: '体育场馆建筑', value: '472', children: null },
          { label: '其他房屋建筑业', value: '479', children: null },
        ],
      },
      {
        label: '土木工程建筑业',
        value: '48',
        children: [
          {
            label: '铁路、道路、隧道和桥梁工程建筑',
            value: '481',
            children: [
              { label: '铁路工程建筑', value: '4811', children: null },
              { label: '公路工程建筑', value: '4812', children: null },
              { label: '市政道路工程建筑', value: '4813', children: null },
              { label: '城市轨道交通工程建筑', value: '4814', children: null },
              { label: '其他道路、隧道和桥梁工程建筑', value: '4819', children: null },
            ],
          },
          {
            label: '水利和水运工程建筑',
            value: '482',
            children: [
              { label: '水源及供水设施工程建筑', value: '4821', children: null },
              { label: '河湖治理及防洪设施工程建筑', value: '4822', children: null },
              { label: '港口及航运设施工程建筑', value: '4823', children: null },
            ],
          },
          {
            label: '海洋工程建筑',
            value: '483',
            children: [
              { label: '海洋油气资源开发利用工程建筑', value: '4831', children: null },
              { label: '海洋能源开发利用工程建筑', value: '4832', children: null },
              { label: '海底隧道工程建筑', value: '4833', children: null },
              { label: '海底设施铺设工程建筑', value: '4834', children: null },
              { label: '其他海洋工程建筑', value: '4839', children: null },
            ],
          },
          { label: '工矿工程建筑', value: '484', children: null },
          {
            label: '架线和管道工程建筑',
            value: '485',
            children: [
              { label: '架线及设备工程建筑', value: '4851', children: null },
              { label: '管道工程建筑', value: '4852', children: null },
              { label: '地下综合管廊工程建筑', value: '4853', children: null },
            ],
          },
          {
            label: '节能环保工程施工',
            value: '486',
            children: [
              { label: '节能工程施工', value: '4861', children: null },
              { label: '环保工程施工', value: '4862', children: null },
              { label: '生态保护工程施工', value: '4863', children: null },
            ],
          },
          {
            label: '电力工程施工',
            value: '487',
            children: [
              { label: '火力发电工程施工', value: '4871', children: null },
              { label: '水力发电工程施工', value: '4872', children: null },
              { label: '核电工程施工', value: '4873', children: null },
              { label: '风能发电工程施工', value: '4874', children: null },
              { label: '太阳能发电工程施工', value: '4875', children: null },
              { label: '其他电力工程施工', value: '4879', children: null },
            ],
          },
          {
            label: '其他土木工程建筑',
            value: '489',
            children: [
              { label: '园林绿化工程施工', value: '4891', children: null },
              { label: '体育场地设施工程施工', value: '4892', children: null },
              { label: '游乐设施工程施工', value: '4893', children: null },
              { label: '其他土木工程建筑施工', value: '4899', children: null },
            ],
          },
        ],
      },
      {
        label: '建筑安装业',
        value: '49',
        children: [
          { label: '电气安装', value: '491', children: null },
          { label: '管道和设备安装', value: '492', children: null },
          {
            label: '其他建筑安装业',
            value: '499',
            children: [
              { label: '体育场地设施安装', value: '4991', children: null },
              { label: '其他建筑安装', value: '4999', children: null },
            ],
          },
        ],
      },
      {
        label: '建筑装饰、装修和其他建筑业',
        value: '50',
        children: [
          {
            label: '建筑装饰和装修业',
            value: '501',
            children: [
              { label: '公共建筑装饰和装修', value: '5011', children: null },
              { label: '住宅装饰和装修', value: '5012', children: null },
              { label: '建筑幕墙装饰和装修', value: '5013', children: null },
            ],
          },
          {
            label: '建筑物拆除和场地准备活动',
            value: '502',
            children: [
              { label: '建筑物拆除活动', value: '5021', children: null },
              { label: '场地准备活动', value: '5022', children: null },
            ],
          },
          { label: '提供施工设备服务', value: '503', children: null },
          { label: '其他未列明建筑业', value: '509', children: null },
        ],
      },
    ],
  },
  {
    label: '批发和零售业',
    value: 'F',
    children: [
      {
        label: '批发业',
        value: '51',
        children: [
          {
            label: '农、林、牧、渔产品批发',
            value: '511',
            children: [
              { label: '谷物、豆及薯类批发', value: '5111', children: null },
              { label: '种子批发', value: '5112', children: null },
              { label: '畜牧渔业饲料批发', value: '5113', children: null },
              { label: '棉、麻批发', value: '5114', children: null },
              { label: '林业产品批发', value: '5115', children: null },
              { label: '牲畜批发', value: '5116', children: null },
              { label: '渔业产品批发', value: '5117', children: null },
              { label: '其他农牧产品批发', value: '5119', children: null },
            ],
          },
          {
            label: '食品、饮料及烟草制品批发',
            value: '512',
            children: [
              { label: '米、面制品及食用油批发', value: '5121', children: null },
              { label: '糕点、糖果及糖批发', value: '5122', children: null },
              { label: '果品、蔬菜批发', value: '5123', children: null },
              { label: '肉、禽、蛋、奶及水产品批发', value: '5124', children: null },
              { label: '盐及调味品批发', value: '5125', children: null },
              { label: '营养和保健品批发', value: '5126', children: null },
              { label: '酒、饮料及茶叶批发', value: '5127', children: null },
              { label: '烟草制品批发', value: '5128', children: null },
              { label: '其他食品批发', value: '5129', children: null },
            ],
          },
          {
            label: '纺织、服装及家庭用品批发',
            value: '513',
            children: [
              { label: '纺织品、针织品及原料批发', value: '5131', children: null },
              { label: '服装批发', value: '5132', children: null },
              { label: '鞋帽批发', value: '5133', children: null },
              { label: '化妆品及卫生用品批发', value: '5134', children: null },
              { label: '厨具卫具及日用杂品批发', value: '5135', children: null },
              { label: '灯具、装饰物品批发', value: '5136', children: null },
              { label: '家用视听设备批发', value: '5137', children: null },
              { label: '日用家电批发', value: '5138', children: null },
              { label: '其他家庭用品批发', value: '5139', children: null },
            ],
          },
          {
            label: '文化、体育用品及器材批发',
            value: '514',
            children: [
              { label: '文具用品批发', value: '5141', children: null },
              { label: '体育用品及器材批发', value: '5142', children: null },
              { label: '图书批发', value: '5143', children: null },
              { label: '报刊批发', value: '5144', children: null },
              { label: '音像制品、电子和数字出版物批发', value: '5145', children: null },
              { label: '首饰、工艺品及收藏品批发', value: '5146', children: null },
              { label: '乐器批发', value: '5147', children: null },
              { label: '其他文化用品批发', value: '5149', children: null },
            ],
          },
          {
            label: '医药及医疗器材批发',
            value: '515',
            children: [
              { label: '西药批发', value: '5151', children: null },
              { label: '中药批发', value: '5152', children: null },
              { label: '动物用药品批发', value: '5153', children: null },
              { label: '医疗用品及器材批发', value: '5154', children: null },
            ],
          },
          {
            label: '矿产品、建材及化工产品批发',
            value: '516',
            children: [
              { label: '煤炭及制品批发', value: '5161', children: null },
              { label: '石油及制品批发', value: '5162', children: null },
              { label: '非金属矿及制品批发', value: '5163', children: null },
              { label: '金属及金属矿批发', value: '5164', children: null },
              { label: '建材批发', value: '5165', children: null },
              { label: '化肥批发', value: '5166', children: null },
              { label: '农药批发', value: '5167', children: null },
              { label: '农用薄膜批发', value: '5168', children: null },
              { label: '其他化工产品批发', value: '5169', children: null },
            ],
          },
          {
            label: '机械设备、五金产品及电子产品批发',
            value: '517',
            children: [
              { label: '农业机械批发', value: '5171', children: null },
              { label: '汽车及零配件批发', value: '5172', children: null },
              { label: '摩托车及零配件批发', value: '5173', children: null },
              { label: '五金产品批发', value: '5174', children: null },
              { label: '电气设备批发', value: '5175', children: null },
              { label: '计算机、软件及辅助设备批发', value: '5176', children: null },
              { label: '通讯设备批发', value: '5177', children: null },
              { label: '广播影视设备批发', value: '5178', children: null },
              { label: '其他机械设备及电子产品批发', value: '5179', children: null },
            ],
          },
          {
            label: '贸易经纪与代理',
            value: '518',
            children: [
              { label: '贸易代理', value: '5181', children: null },
              { label: '一般物品拍卖', value: '5182', children: null },
              { label: '艺术品、收藏品拍卖', value: '5183', children: null },
              { label: '艺术品代理', value: '5184', children: null },
              { label: '其他贸易经纪与代理', value: '5189', children: null },
            ],
          },
          {
            label: '其他批发业',
            value: '519',
            children: [
              { label: '再生物资回收与批发', value: '5191', children: null },
              { label: '宠物食品用品批发', value: '5192', children: null },
              { label: '互联网批发', value: '5193', children: null },
              { label: '其他未列明批发业', value: '5199', children: null },
            ],
          },
        ],
      },
      {
        label: '零售业',
        value: '52',
        children: [
          {
            label: '综合零售',
            value: '521',
            children: [
              { label: '百货零售', value: '5211', children: null },
              { label: '超级市场零售', value: '5212', children: null },
              { label: '便利店零售', value: '5213', children: null },
              { label: '其他综合零售', value: '5219', children: null },
            ],
          },
          {
            label: '食品、饮料及烟草制品专门零售',
            value: '522',
            children: [
              { label: '粮油零售', value: '5221', children: null },
              { label: '糕点、面包零售', value: '5222', children: null },
              { label: '果品、蔬菜零售', value: '5223', children: null },
              { label: '肉、禽、蛋、奶及水产品零售', value: '5224', children: null },
              { label: '营养和保健品零售', value: '5225', children: null },
              { label: '酒、饮料及茶叶零售', value: '5226', children: null },
              { label: '烟草制品零售', value: '5227', children: null },
              { label: '其他食品零售', value: '5229', children: null },
            ],
          },
          {
            label: '纺织、服装及日用品专门零售',
            value: '523',
            children: [
              { label: '纺织品及针织品零售', value: '5231', children: null },
              { label: '服装零售', value: '5232', children: null },
              { label: '鞋帽零售', value: '5233', children: null },
              { label: '化妆品及卫生用品零售', value: '5234', children: null },
              { label: '厨具卫具及日用杂品零售', value: '5235', children: null },
              { label: '钟表、眼镜零售', value: '5236', children: null },
              { label: '箱包零售', value: '5237', children: null },
              { label: '自行车等代步设备零售', value: '5238', children: null },
              { label: '其他日用品零售', value: '5239', children: null },
            ],
          },
          {
            label: '文化、体育用品及器材专门零售',
            value: '524',
            children: [
              { label: '文具用品零售', value: '5241', children: null },
              { label: '体育用品及器材零售', value: '5242', children: null },
              { label: '图书、报刊零售', value: '5243', children: null },
              { label: '音像制品、电子和数字出版物零售', value: '5244', children: null },
              { label: '珠宝首饰零售', value: '5245', children: null },
              { label: '工艺美术品及收藏品零售', value: '5246', children: null },
              { label: '乐器零售', value: '5247', children: null },
              { label: '照相器材零售', value: '5248', children: null },
              { label: '其他文化用品零售', value: '5249', children: null },
            ],
          },
          {
            label: '医药及医疗器材专门零售',
            value: '525',
            children: [
              { label: '西药零售', value: '5251', children: null },
              { label: '中药零售', value: '5252', children: null },
              { label: '动物用药品零售', value: '5253', children: null },
              { label: '医疗用品及器材零售', value: '5254', children: null },
              { label: '保健辅助治疗器材零售', value: '5255', children: null },
            ],
          },
          {
            label: '汽车、摩托车、零配件和燃料及其他动力销售',
            value: '526',
            children: [
              { label: '汽车新车零售', value: '5261', children: null },
              { label: '汽车旧车零售', value: '5262', children: null },
              { label: '汽车零配件零售', value: '5263', children: null },
              { label: '摩托车及零配件零售', value: '5264', children: null },
              { label: '机动车燃油零售', value: '5265', children: null },
              { label: '机动车燃气零售', value: '5266', children: null },
              { label: '机动车充电销售', value: '5267', children: null },
            ],
          },
          {
            label: '家用电器及电子产品专门零售',
            value: '527',
            children: [
              { label: '家用视听设备零售', value: '5271', children: null },
              { label: '日用家电零售', value: '5272', children: null },
              { label: '计算机、软件及辅助设备零售', value: '5273', children: null },
              { label: '通信设备零售', value: '5274', children: null },
              { label: '其他电子产品零售', value: '5279', children: null },
            ],
          },
          {
            label: '五金、家具及室内装饰材料专门零售',
            value: '528',
            children: [
              { label: '五金零售', value: '5281', children: null },
              { label: '灯具零售', value: '5282', children: null },
              { label: '家具零售', value: '5283', children: null },
              { label: '涂料零售', value: '5284', children: null },
              { label: '卫生洁具零售', value: '5285', children: null },
              { label: '木质装饰材料零售', value: '5286', children: null },
              { label: '陶瓷、石材装饰材料零售', value: '5287', children: null },
              { label: '其他室内装饰材料零售', value: '5289', children: null },
            ],
          },
          {
            label: '货摊、无店铺及其他零售业',
            value: '529',
            children: [
              { label: '流动货摊零售', value: '5291', children: null },
              { label: '互联网零售', value: '5292', children: null },
              { label: '邮购及电视、电话零售', value: '5293', children: null },
              { label: '自动售货机零售', value: '5294', children: null },
              { label: '旧货零售', value: '5295', children: null },
              { label: '生活用燃料零售', value: '5296', children: null },
              { label: '宠物食品用品零售', value: '5297', children: null },
              { label: '其他未列明零售业', value: '5299', children: null },
            ],
          },
        ],
      },
    ],
  },
  {
    label: '交通运输、仓储和邮政业',
    value: 'G',
    children: [
      {
        label: '铁路运输业',
        value: '53',
        children: [
          {
            label: '铁路旅客运输',
            value: '531',
            children: [
              { label: '高速铁路旅客运输', value: '5311', children: null },
              { label: '城际铁路旅客运输', value: '5312', children: null },
              { label: '普通铁路旅客运输', value: '5313', children: null },
            ],
          },
          { label: '铁路货物运输', value: '532', children: null },
          {
            label: '铁路运输辅助活动',
            value: '533',
            children: [
              { label: '客运火车站', value: '5331', children: null },
              { label: '货运火车站（场）', value: '5332', children: null },
              { label: '铁路运输维护活动', value: '5333', children: null },
              { label: '其他铁路运输辅助活动', value: '5339', children: null },
            ],
          },
        ],
      },
      {
        label: '道路运输业',
        value: '54',
        children: [
          {
            label: '城市公共交通运输',
            value: '541',
            children: [
              { label: '公共电汽车客运', value: '5411', children: null },
              { label: '城市轨道交通', value: '5412', children: null },
              { label: '出租车客运', value: '5413', children: null },
              { label: '公共自行车服务', value: '5414', children: null },
              { label: '其他城市公共交通运输', value: '5419', children: null },
            ],
          },
          {
            label: '公路旅客运输',
            value: '542',
            children: [
              { label: '长途客运', value: '5421', children: null },
              { label: '旅游客运', value: '5422', children: null },
              { label: '其他公路客运', value: '5429', children: null },
            ],
          },
          {
            label: '道路货物运输',
            value: '543',
            children: [
              { label: '普通货物道路运输', value: '5431', children: null },
              { label: '冷藏车道路运输', value: '5432', children: null },
              { label: '集装箱道路运输', value: '5433', children: null },
              { label: '大型货物道路运输', value: '5434', children: null },
              { label: '危险货物道路运输', value: '5435', children: null },
              { label: '邮件包裹道路运输', value: '5436', children: null },
              { label: '城市配送', value: '5437', children: null },
              { label: '搬家运输', value: '5438', children: null },
              { label: '其他道路货物运输', value: '5439', children: null },
            ],
          },
          {
            label: '道路运输辅助活动',
            value: '544',
            children: [
              { label: '客运汽车站', value: '5441', children: null },
              { label: '货运枢纽（站）', value: '5442', children: null },
              { label: '公路管理与养护', value: '5443', children: null },
              { label: '其他道路运输辅助活动', value: '5449', children: null },
            ],
          },
        ],
      },
      {
        label: '水上运输业',
        value: '55',
        children: [
          {
            label: '水上旅客运输',
            value: '551',
            children: [
              { label: '海上旅客运输', value: '5511', children: null },
              { label: '内河旅客运输', value: '5512', children: null },
              { label: '客运轮渡运输', value: '5513', children: null },
            ],
          },
          {
            label: '水上货物运输',
            value: '552',
            children: [
              { label: '远洋货物运输', value: '5521', children: null },
              { label: '沿海货物运输', value: '5522', children: null },
              { label: '内河货物运输', value: '5523', children: null },
            ],
          },
          {
            label: '水上运输辅助活动',
            value: '553',
            children: [
              { label: '客运港口', value: '5531', children: null },
              { label: '货运港口', value: '5532', children: null },
              { label: '其他水上运输辅助活动', value: '5539', children: null },
            ],
          },
        ],
      },
      {
        label: '航空运输业',
        value: '56',
        children: [
          {
            label: '航空客货运输',
            value: '561',
            children: [
              { label: '航空旅客运输', value: '5611', children: null },
              { label: '航空货物运输', value: '5612', children: null },
            ],
          },
          {
            label: '通用航空服务',
            value: '562',
            children: [
              { label: '通用航空生产服务', value: '5621', children: null },
              { label: '观光游览航空服务', value: '5622', children: null },
              { label: '体育航空运动服务', value: '5623', children: null },
              { label: '其他通用航空服务', value: '5629', children: null },
            ],
          },
          {
            label: '航空运输辅助活动',
            value: '563',
            children: [
              { label: '机场', value: '5631', children: null },
              { label: '空中交通管理', value: '5632', children: null },
              { label: '其他航空运输辅助活动', value: '5639', children: null },
            ],
          },
        ],
      },
      {
        label: '管道运输业',
        value: '57',
        children: [
          { label: '海底管道运输', value: '571', children: null },
          { label: '陆地管道运输', value: '572', children: null },
        ],
      },
      {
        label: '多式联运和运输代理业',
        value: '58',
        children: [
          { label: '多式联运', value: '581', children: null },
          {
            label: '运输代理业',
            value: '582',
            children: [
              { label: '货物运输代理', value: '5821', children: null },
              { label: '旅客票务代理', value: '5822', children: null },
              { label: '其他运输代理业', value: '5829', children: null },
            ],
          },
        ],
      },
      {
        label: '装卸搬运和仓储业',
        value: '59',
        children: [
          { label: '装卸搬运', value: '591', children: null },
          { label: '通用仓储', value: '592', children: null },
          { label: '低温仓储', value: '593', children: null },
          {
            label: '危险品仓储',
            value: '594',
            children: [
              { label: '油气仓储', value: '5941', children: null },
              { label: '危险化学品仓储', value: '5942', children: null },
              { label: '其他危险品仓储', value: '5949', children: null },
            ],
          },
          {
            label: '谷物、棉花等农产品仓储',
            value: '595',
            children: [
              { label: '谷物仓储', value: '5951', children: null },
              { label: '棉花仓储', value: '5952', children: null },
              { label: '其他农产品仓储', value: '5959', children: null },
            ],
          },
          { label: '中药材仓储', value: '596', children: null },
          { label: '其他仓储业', value: '599', children: null },
        ],
      },
      {
        label: '邮政业',
        value: '60',
        children: [
          { label: '邮政基本服务', value: '601', children: null },
          { label: '快递服务', value: '602', children: null },
          { label: '其他寄递服务', value: '609', children: null },
        ],
      },
    ],
  },
  {
    label: '住宿和餐饮业',
    value: 'H',
    children: [
      {
        label: '住宿业',
        value: '61',
        children: [
          { label: '旅游饭店', value: '611', children: null },
          {
            label: '一般旅馆',
            value: '612',
            children: [
              { label: '经济型连锁酒店', value: '6121', children: null },
              { label: '其他一般旅馆', value: '6129', children: null },
            ],
          },
          { label: '民宿服务', value: '613', children: null },
          { label: '露营地服务', value: '614', children: null },
          { label: '其他住宿业', value: '619', children: null },
        ],
      },
      {
        label: '餐饮业',
        value: '62',
        children: [
          { label: '正餐服务', value: '621', children: null },
          { label: '快餐服务', value: '622', children: null },
          {
            label: '饮料及冷饮服务',
            value: '623',
            children: [
              { label: '茶馆服务', value: '6231', children: null },
              { label: '咖啡馆服务', value: '6232', children: null },
              { label: '酒吧服务', value: '6233', children: null },
              { label: '其他饮料及冷饮服务', value: '6239', children: null },
            ],
          },
          {
            label: '餐饮配送及外卖送餐服务',
            value: '624',
            children: [
              { label: '餐饮配送服务', value: '6241', children: null },
              { label: '外卖送餐服务', value: '6242', children: null },
            ],
          },
          {
            label: '其他餐饮业',
            value: '629',
            children: [
              { label: '小吃服务', value: '6291', children: null },
              { label: '其他未列明餐饮业', value: '6299', children: null },
            ],
          },
        ],
      },
    ],
  },
  {
    label: '信息传输、软件和信息技术服务业',
    value: 'I',
    children: [
      {
        label: '电信、广播电视和卫星传输服务',
        value: '63',
        children: [
          {
            label: '电信',
            value: '631',
            children: [
              { label: '固定电信服务', value: '6311', children: null },
              { label: '移动电信服务', value: '6312', children: null },
              { label: '其他电信服务', value: '6319', children: null },
            ],
          },
          {
            label: '广播电视传输服务',
            value: '632',
            children: [
              { label: '有线广播电视传输服务', value: '6321', children: null },
              { label: '无线广播电视传输服务', value: '6322', children: null },
            ],
          },
          {
            label: '卫星传输服务',
            value: '633',
            children: [
              { label: '广播电视卫星传输服务', value: '6331', children: null },
              { label: '其他卫星传输服务', value: '6339', children: null },
            ],
          },
        ],
      },
      {
        label: '互联网和相关服务',
        value: '64',
        children: [
          { label: '互联网接入及相关服务', value: '641', children: null },
          {
            label: '互联网信息服务',
            value: '642',
            children: [
              { label: '互联网搜索服务', value: '6421', children: null },
              { label: '互联网游戏服务', value: '6422', children: null },
              { label: '互联网其他信息服务', value: '6429', children: null },
            ],
          },
          {
            label: '互联网平台',
            value: '643',
            children: [
              { label: '互联网生产服务平台', value: '6431', children: null },
              { label: '互联网生活服务平台', value: '6432', children: null },
              { label: '互联网科技创新平台', value: '6433', children: null },
              { label: '互联网公共服务平台', value: '6434', children: null },
              { label: '其他互联网平台', value: '6439', children: null },
            ],
          },
          { label: '互联网安全服务', value: '644', children: null },
          { label: '互联网数据服务', value: '645', children: null },
          { label: '其他互联网服务', value: '649', children: null },
        ],
      },
      {
        label: '软件和信息技术服务业',
        value: '65',
        children: [
          {
            label: '软件开发',
            value: '651',
            children: [
              { label: '基础软件开发', value: '6511', children: null },
              { label: '支撑软件开发', value: '6512', children: null },
              { label: '应用软件开发', value: '6513', children: null },
              { label: '其他软件开发', value: '6519', children: null },
            ],
          },
          { label: '集成电路设计', value: '652', children: null },
          {
            label: '信息系统集成和物联网技术服务',
            value: '653',
            children: [
              { label: '信息系统集成服务', value: '6531', children: null },
              { label: '物联网技术服务', value: '6532', children: null },
            ],
          },
          { label: '运行维护服务', value: '654', children: null },
          { label: '信息处理和存储支持服务', value: '655', children: null },
          { label: '信息技术咨询服务', value: '656', children: null },
          {
            label: '数字内容服务',
            value: '657',
            children: [
              { label: '地理遥感信息服务', value: '6571', children: null },
              { label: '动漫、游戏数字内容服务', value: '6572', children: null },
              { label: '其他数字内容服务', value: '6579', children: null },
            ],
          },
          {
            label: '其他信息技术服务业',
            value: '659',
            children: [
              { label: '呼叫中心', value: '6591', children: null },
              { label: '其他未列明信息技术服务业', value: '6599', children: null },
            ],
          },
        ],
      },
    ],
  },
  {
    label: '金融业',
    value: 'J',
    children: [
      {
        label: '货币金融服务',
        value: '66',
        children: [
          { label: '中央银行服务', value: '661', children: null },
          {
            label: '货币银行服务',
            value: '662',
            children: [
              { label: '商业银行服务', value: '6621', children: null },
              { label: '政策性银行服务', value: '6622', children: null },
              { label: '信用合作社服务', value: '6623', children: null },
              { label: '农村资金互助社服务', value: '6624', children: null },
              { label: '其他货币银行服务', value: '6629', children: null },
            ],
          },
          {
            label: '非货币银行服务',
            value: '663',
            children: [
              { label: '融资租赁服务', value: '6631', children: null },
              { label: '财务公司服务', value: '6632', children: null },
              { label: '典当', value: '6633', children: null },
              { label: '汽车金融公司服务', value: '6634', children: null },
              { label: '小额贷款公司服务', value: '6635', children: null },
              { label: '消费金融公司服务', value: '6636', children: null },
              { label: '网络借贷服务', value: '6637', children: null },
              { label: '其他非货币银行服务', value: '6639', children: null },
            ],
          },
          { label: '银行理财服务', value: '664', children: null },
          { label: '银行监管服务', value: '665', children: null },
        ],
      },
      {
        label: '资本市场服务',
        value: '67',
        children: [
          {
            label: '证券市场服务',
            value: '671',
            children: [
              { label: '证券市场管理服务', value: '6711', children: null },
              { label: '证券经纪交易服务', value: '6712', children: null },
            ],
          },
          { label: '公开募集证券投资基金', value: '672', children: null },
          {
            label: '非公开募集证券投资基金',
            value: '673',
            children: [
              { label: '创业投资基金', value: '6731', children: null },
              { label: '天使投资', value: '6732', children: null },
              { label: '其他非公开募集证券投资基金', value: '6739', children: null },
            ],
          },
          {
            label: '期货市场服务',
            value: '674',
            children: [
              { label: '期货市场管理服务', value: '6741', children: null },
              { label: '其他期货市场服务', value: '6749', children: null },
            ],
          },
          { label: '证券期货监管服务', value: '675', children: null },
          { label: '资本投资服务', value: '676', children: null },
          { label: '其他资本市场服务', value: '679', children: null },
        ],
      },
      {
        label: '保险业',
        value: '68',
        children: [
          {
            label: '人身保险',
            value: '681',
            children: [
              { label: '人寿保险', value: '6811', children: null },
              { label: '年金保险', value: '6812', children: null },
              { label: '健康保险', value: '6813', children: null },
              { label: '意外伤害保险', value: '6814', children: null },
            ],
          },
          { label: '财产保险', value: '682', children: null },
          { label: '再保险', value: '683', children: null },
          { label: '商业养老金', value: '684', children: null },
          {
            label: '保险中介服务',
            value: '685',
            children: [
              { label: '保险经纪服务', value: '6851', children: null },
              { label: '保险代理服务', value: '6852', children: null },
              { label: '保险公估服务', value: '6853', children: null },
            ],
          },
          { label: '保险资产管理', value: '686', children: null },
          { label: '保险监管服务', value: '687', children: null },
          { label: '其他保险活动', value: '689', children: null },
        ],
      },
      {
        label: '其他金融业',
        value: '69',
        children: [
          {
            label: '金融信托与管理服务',
            value: '691',
            children: [
              { label: '信托公司', value: '6911', children: null },
              { label: '其他金融信托与管理服务', value: '6919', children: null },
            ],
          },
          { label: '控股公司服务', value: '692', children: null },
          { label: '非金融机构支付服务', value: '693', children: null },
          { label: '金融信息服务', value: '694', children: null },
          { label: '金融资产管理公司', value: '695', children: null },
          {
            label: '其他未列明金融业',
            value: '699',
            children: [
              { label: '货币经纪公司服务', value: '6991', children: null },
              { label: '其他未包括金融业', value: '6999', children: null },
            ],
          },
        ],
      },
    ],
  },
  {
    label: '房地产业',
    value: 'K',
    children: [
      {
        label: '房地产业',
        value: '70',
        children: [
          { label: '房地产开发经营', value: '701', children: null },
          { label: '物业管理', value: '702', children: null },
          { label: '房地产中介服务', value: '703', children: null },
          { label: '房地产租赁经营', value: '704', children: null },
          { label: '其他房地产业', value: '709', children: null },
        ],
      },
    ],
  },
  {
    label: '租赁和商务服务业',
    value: 'L',
    children: [
      {
        label: '租赁业',
        value: '71',
        children: [
          {
            label: '机械设备经营租赁',
            value: '711',
            children: [
              { label: '汽车租赁', value: '7111', children: null },
              { label: '农业机械经营租赁', value: '7112', children: null },
              { label: '建筑工程机械与设备经营租赁', value: '7113', children: null },
              { label: '计算机及通讯设备经营租赁', value: '7114', children: null },
              { label: '医疗设备经营租赁', value: '7115', children: null },
              { label: '其他机械与设备经营租赁', value: '7119', children: null },
            ],
          },
          {
            label: '文体设备和用品出租',
            value: '712',
            children: [
              { label: '休闲娱乐用品设备出租', value: '7121', children: null },
              { label: '体育用品设备出租', value: '7122', children: null },
              { label: '文化用品设备出租', value: '7123', children: null },
              { label: '图书出租', value: '7124', children: null },
              { label: '音像制品出租', value: '7125', children: null },
              { label: '其他文体设备和用品出租', value: '7129', children: null },
            ],
          },
          { label: '日用品出租', value: '713', children: null },
        ],
      },
      {
        label: '商务服务业',
        value: '72',
        children: [
          {
            label: '组织管理服务',
            value: '721',
            children: [
              { label: '企业总部管理', value: '7211', children: null },
              { label: '投资与资产管理', value: '7212', children: null },
              { label: '资源与产权交易服务', value: '7213', children: null },
              { label: '单位后勤管理服务', value: '7214', children: null },
              { label: '农村集体经济组织管理', value: '7215', children: null },
              { label: '其他组织管理服务', value: '7219', children: null },
            ],
          },
          {
            label: '综合管理服务',
            value: '722',
            children: [
              { label: '园区管理服务', value: '7221', children: null },
              { label: '商业综合体管理服务', value: '7222', children: null },
              { label: '市场管理服务', value: '7223', children: null },
              { label: '供应链管理服务', value: '7224', children: null },
              { label: '其他综合管理服务', value: '7229', children: null },
            ],
          },
          {
            label: '法律服务',
            value: '723',
            children: [
              { label: '律师及相关法律服务', value: '7231', children: null },
              { label: '公证服务', value: '7232', children: null },
              { label: '其他法律服务', value: '7239', children: null },
            ],
          },
          {
            label: '咨询与调查',
            value: '724',
            children: [
              { label: '会计、审计及税务服务', value: '7241', children: null },
              { label: '市场调查', value: '7242', children: null },
              { label: '社会经济咨询', value: '7243', children: null },
              { label: '健康咨询', value: '7244', children: null },
              { label: '环保咨询', value: '7245', children: null },
              { label: '体育咨询', value: '7246', children: null },
              { label: '其他专业咨询与调查', value: '7249', children: null },
            ],
          },
          {
            label: '广告业',
            value: '725',
            children: [
              { label: '互联网广告服务', value: '7251', children: null },
              { label: '其他广告服务', value: '7259', children: null },
            ],
          },
          {
            label: '人力资源服务',
            value: '726',
            children: [
              { label: '公共就业服务', value: '7261', children: null },
              { label: '职业中介服务', value: '7262', children: null },
              { label: '劳务派遣服务', value: '7263', children: null },
              { label: '创业指导服务', value: '7264', children: null },
              { label: '其他人力资源服务', value: '7269', children: null },
            ],
          },
          {
            label: '安全保护服务 安全服务',
            value: '727',
            children: [
              { label: '安全系统监控服务', value: '7272', children: null },
              { label: '其他安全保护服务', value: '7279', children: null },
            ],
          },
          {
            label: '会议、展览及相关服务',
            value: '728',
            children: [
              { label: '科技会展服务', value: '7281', children: null },
              { label: '旅游会展服务', value: '7282', children: null },
              { label: '体育会展服务', value: '7283', children: null },
              { label: '文化会展服务', value: '7284', children: null },
              { label: '其他会议、展览及相关服务', value: '7289', children: null },
            ],
          },
          {
            label: '其他商务服务业',
            value: '729',
            children: [
              { label: '旅行社及相关服务', value: '7291', children: null },
              { label: '包装服务', value: '7292', children: null },
              { label: '办公服务', value: '7293', children: null },
              { label: '翻译服务', value: '7294', children: null },
              { label: '信用服务', value: '7295', children: null },
              { label: '非融资担保服务', value: '7296', children: null },
              { label: '商务代理代办服务', value: '7297', children: null },
              { label: '票务代理服务', value: '7298', children: null },
              { label: '其他未列明商务服务业', value: '7299', children: null },
            ],
          },
        ],
      },
    ],
  },
  {
    label: '科学研究和技术服务业',
    value: 'M',
    children: [
      {
        label: '研究和试验发展',
        value: '73',
        children: [
          { label: '自然科学研究和试验发展', value: '731', children: null },
          { label: '工程和技术研究和试验发展', value: '732', children: null },
          { label: '农业科学研究和试验发展', value: '733', children: null },
          { label: '医学研究和试验发展', value: '734', children: null },
          { label: '社会人文科学研究', value: '735', children: null },
        ],
      },
      {
        label: '专业技术服务业',
        value: '74',
        children: [
          { label: '气象服务', value: '741', children: null },
          { label: '地震服务', value: '742', children: null },
          {
            label: '海洋服务',
            value: '743',
            children: [
              { label: '海洋气象服务', value: '7431', children: null },
              { label: '海洋环境服务', value: '7432', children: null },
              { label: '其他海洋服务', value: '7439', children: null },
            ],
          },
          {
            label: '测绘地理信息服务',
            value: '744',
            children: [
              { label: '遥感测绘服务', value: '7441', children: null },
              { label: '其他测绘地理信息服务', value: '7449', children: null },
            ],
          },
          {
            label: '质检技术服务',
            value: '745',
            children: [
              { label: '检验检疫服务', value: '7451', children: null },
              { label: '检测服务', value: '7452', children: null },
              { label: '计量服务', value: '7453', children: null },
              { label: '标准化服务', value: '7454', children: null },
              { label: '认证认可服务', value: '7455', children: null },
              { label: '其他质检技术服务', value: '7459', children: null },
            ],
          },
          {
            label: '环境与生态监测',
            value: '746',
            children: [
              { label: '环境保护监测', value: '7461', children: null },
              { label: '生态资源监测', value: '7462', children: null },
              { label: '野生动物疫源疫病防控监测', value: '7463', children: null },
            ],
          },
          {
            label: '地质勘查',
            value: '747',
            children: [
              { label: '能源矿产地质勘查', value: '7471', children: null },
              { label: '固体矿产地质勘查', value: '7472', children: null },
              { label: '水、二氧化碳等矿产地质勘查', value: '7473', children: null },
              { label: '基础地质勘查', value: '7474', children: null },
              { label: '地质勘查技术服务', value: '7475', children: null },
            ],
          },
          {
            label: '工程技术与设计服务',
            value: '748',
            children: [
              { label: '工程管理服务', value: '7481', children: null },
              { label: '工程监理服务', value: '7482', children: null },
              { label: '工程勘察活动', value: '7483', children: null },
              { label: '工程设计活动', value: '7484', children: null },
              { label: '规划设计管理', value: '7485', children: null },
              { label: '土地规划服务', value: '7486', children: null },
            ],
          },
          {
            label: '工业与专业设计及其他专业技术服务',
            value: '749',
            children: [
              { label: '工业设计服务', value: '7491', children: null },
              { label: '专业设计服务', value: '7492', children: null },
              { label: '兽医服务', value: '7493', children: null },
              { label: '其他未列明专业技术服务业', value: '7499', children: null },
            ],
          },
        ],
      },
      {
        label: '科技推广和应用服务',
        value: '75',
        children: [
          {
            label: '技术推广服务',
            value: '751',
            children: [
              { label: '农林牧渔技术推广服务', value: '7511', children: null },
              { label: '生物技术推广服务', value: '7512', children: null },
              { label: '新材料技术推广服务', value: '7513', children: null },
              { label: '节能技术推广服务', value: '7514', children: null },
              { label: '新能源技术推广服务', value: '7515', children: null },
              { label: '环保技术推广服务', value: '7516', children: null },
              { label: '三维（3D）打印技术推广服务', value: '7517', children: null },
              { label: '其他技术推广服务', value: '7519', children: null },
            ],
          },
          { label: '知识产权服务', value: '752', children: null },
          { label: '科技中介服务', value: '753', children: null },
          { label: '创业空间服务', value: '754', children: null },
          { label: '其他科技推广服务业', value: '759', children: null },
        ],
      },
    ],
  },
  {
    label: '水利、环境和公共设施管理业',
    value: 'N',
    children: [
      {
        label: '水利管理业',
        value: '76',
        children: [
          { label: '防洪除涝设施管理', value: '761', children: null },
          { label: '水资源管理', value: '762', children: null },
          { label: '天然水收集与分配', value: '763', children: null },
          { label: '水文服务', value: '764', children: null },
          { label: '其他水利管理业', value: '769', children: null },
        ],
      },
      {
        label: '生态保护和环境治理业',
        value: '77',
        children: [
          {
            label: '生态保护',
            value: '771',
            children: [
              { label: '自然生态系统保护管理', value: '7711', children: null },
              { label: '自然遗迹保护管理', value: '7712', children: null },
              { label: '野生动物保护', value: '7713', children: null },
              { label: '野生植物保护', value: '7714', children: null },
              { label: '动物园、水族馆管理服务', value: '7715', children: null },
              { label: '植物园管理服务', value: '7716', children: null },
              { label: '其他自然保护', value: '7719', children: null },
            ],
          },
          {
            label: '环境治理业',
            value: '772',
            children: [
              { label: '水污染治理', value: '7721', children: null },
              { label: '大气污染治理', value: '7722', children: null },
              { label: '固体废物治理', value: '7723', children: null },
              { label: '危险废物治理', value: '7724', children: null },
              { label: '放射性废物治理', value: '7725', children: null },
              { label: '土壤污染治理与修复服务', value: '7726', children: null },
              { label: '噪声与振动控制服务', value: '7727', children: null },
              { label: '其他污染治理', value: '7729', children: null },
            ],
          },
        ],
      },
      {
        label: '公共设施管理业',
        value: '78',
        children: [
          { label: '市政设施管理', value: '781', children: null },
          { label: '环境卫生管理', value: '782', children: null },
          { label: '城乡市容管理', value: '783', children: null },
          { label: '绿化管理', value: '784', children: null },
          { label: '城市公园管理', value: '785', children: null },
          {
            label: '游览景区管理',
            value: '786',
            children: [
              { label: '名胜风景区管理', value: '7861', children: null },
              { label: '森林公园管理', value: '7862', children: null },
              { label: '其他游览景区管理', value: '7869', children: null },
            ],
          },
        ],
      },
      {
        label: '土地管理业',
        value: '79',
        children: [
          { label: '土地整治服务', value: '791', children: null },
          { label: '土地调查评估服务', value: '792', children: null },
          { label: '土地登记服务', value: '793', children: null },
          { label: '土地登记代理服务', value: '794', children: null },
          { label: '其他土地管理服务', value: '799', children: null },
        ],
      },
    ],
  },
  {
    label: '居民服务、修理和其他服务业',
    value: 'O',
    children: [
      {
        label: '居民服务业',
        value: '80',
        children: [
          { label: '家庭服务', value: '801', children: null },
          { label: '托儿所服务', value: '802', children: null },
          { label: '洗染服务', value: '803', children: null },
          { label: '理发及美容服务', value: '804', children: null },
          {
            label: '洗浴和保健养生服务',
            value: '805',
            children: [
              { label: '洗浴服务', value: '8051', children: null },
              { label: '足浴服务 养生保健服务', value: '8052 8053', children: null },
            ],
          },
          { label: '摄影扩印服务', value: '806', children: null },
          { label: '婚姻服务', value: '807', children: null },
          { label: '殡葬服务', value: '808', children: null },
          { label: '其他居民服务业', value: '809', children: null },
        ],
      },
      {
        label: '机动车、电子产品和日用产品修理业',
        value: '81',
        children: [
          {
            label: '汽车、摩托车等修理与维护',
            value: '811',
            children: [
              { label: '汽车修理与维护', value: '8111', children: null },
              { label: '大型车辆装备修理与维护', value: '8112', children: null },
              { label: '摩托车修理与维护', value: '8113', children: null },
              { label: '助动车等修理与维护', value: '8114', children: null },
            ],
          },
          {
            label: '计算机和办公设备维修',
            value: '812',
            children: [
              { label: '计算机和辅助设备修理', value: '8121', children: null },
              { label: '通讯设备修理', value: '8122', children: null },
              { label: '其他办公设备维修', value: '8129', children: null },
            ],
          },
          {
            label: '家用电器修理',
            value: '813',
            children: [
              { label: '家用电子产品修理', value: '8131', children: null },
              { label: '日用电器修理', value: '8132', children: null },
            ],
          },
          {
            label: '其他日用产品修理业',
            value: '819',
            children: [
              { label: '自行车修理', value: '8191', children: null },
              { label: '鞋和皮革修理', value: '8192', children: null },
              { label: '家具和相关物品修理', value: '8193', children: null },
              { label: '其他未列明日用产品修理业', value: '8199', children: null },
            ],
          },
        ],
      },
      {
        label: '其他服务业',
        value: '82',
        children: [
          {
            label: '清洁服务',
            value: '821',
            children: [
              { label: '建筑物清洁服务', value: '8211', children: null },
              { label: '其他清洁服务', value: '8219', children: null },
            ],
          },
          {
            label: '宠物服务',
            value: '822',
            children: [
              { label: '宠物饲养', value: '8221', children: null },
              { label: '宠物医院服务', value: '8222', children: null },
              { label: '宠物美容服务', value: '8223', children: null },
              { label: '宠物寄托收养服务', value: '8224', children: null },
              { label: '其他宠物服务', value: '8229', children: null },
            ],
          },
          { label: '其他未列明服务业', value: '829', children: null },
        ],
      },
    ],
  },
  {
    label: '教育',
    value: 'P',
    children: [
      {
        label: '教育',
        value: '83',
        children: [
          { label: '学前教育', value: '831', children: null },
          {
            label: '初等教育',
            value: '832',
            children: [
              { label: '普通小学教育', value: '8321', children: null },
              { label: '成人小学教育', value: '8322', children: null },
            ],
          },
          {
            label: '中等教育',
            value: '833',
            children: [
              { label: '普通初中教育', value: '8331', children: null },
              { label: '职业初中教育', value: '8332', children: null },
              { label: '成人初中教育', value: '8333', children: null },
              { label: '普通高中教育', value: '8334', children: null },
              { label: '成人高中教育', value: '8335', children: null },
              { label: '中等职业学校教育', value: '8336', children: null },
            ],
          },
          {
            label: '高等教育',
            value: '834',
            children: [
              { label: '普通高等教育', value: '8341', children: null },
              { label: '成人高等教育', value: '8342', children: null },
            ],
          },
          { label: '特殊教育', value: '835', children: null },
          {
            label: '技能培训、教育辅助及其他教育',
            value: '839',
            children: [
              { label: '职业技能培训', value: '8391', children: null },
              { label: '体校及体育培训', value: '8392', children: null },
              { label: '文化艺术培训', value: '8393', children: null },
              { label: '教育辅助服务', value: '8394', children: null },
              { label: '其他未列明教育', value: '8399', children: null },
            ],
          },
        ],
      },
    ],
  },
  {
    label: '卫生和社会工作',
    value: 'Q',
    children: [
      {
        label: '卫生',
        value: '84',
        children: [
          {
            label: '医院',
            value: '841',
            children: [
              { label: '综合医院', value: '8411', children: null },
              { label: '中医医院', value: '8412', children: null },
              { label: '中西医结合医院', value: '8413', children: null },
              { label: '民族医院', value: '8414', children: null },
              { label: '专科医院', value: '8415', children: null },
              { label: '疗养院', value: '8416', children: null },
            ],
          },
          {
            label: '基层医疗卫生服务',
            value: '842',
            children: [
              { label: '社区卫生服务中心（站）', value: '8421', children: null },
              { label: '街道卫生院', value: '8422', children: null },
              { label: '乡镇卫生院', value: '8423', children: null },
              { label: '村卫生室', value: '8424', children: null },
              { label: '门诊部（所）', value: '8425', children: null },
            ],
          },
          {
            label: '专业公共卫生服务',
            value: '843',
            children: [
              { label: '疾病预防控制中心', value: '8431', children: null },
              { label: '专科疾病防治院（所、站）', value: '8432', children: null },
              { label: '妇幼保健院（所、站）', value: '8433', children: null },
              { label: '急救中心（站）服务', value: '8434', children: null },
              { label: '采供血机构服务', value: '8435', children: null },
              { label: '计划生育技术服务活动', value: '8436', children: null },
            ],
          },
          {
            label: '其他卫生活动',
            value: '849',
            children: [
              { label: '健康体检服务', value: '8491', children: null },
              { label: '临床检验服务', value: '8492', children: null },
              { label: '其他未列明卫生服务', value: '8499', children: null },
            ],
          },
        ],
      },
      {
        label: '社会工作',
        value: '85',
        children: [
          {
            label: '提供住宿社会工作',
            value: '851',
            children: [
              { label: '干部休养所', value: '8511', children: null },
              { label: '护理机构服务', value: '8512', children: null },
              { label: '精神康复服务', value: '8513', children: null },
              { label: '老年人、残疾人养护服务', value: '8514', children: null },
              { label: '临终关怀服务', value: '8515', children: null },
              { label: '孤残儿童收养和庇护服务', value: '8516', children: null },
              { label: '其他提供住宿社会救助', value: '8519', children: null },
            ],
          },
          {
            label: '不提供住宿社会工作',
            value: '852',
            children: [
              { label: '社会看护与帮助服务', value: '8521', children: null },
              { label: '康复辅具适配服务', value: '8522', children: null },
              { label: '其他不提供住宿社会工作', value: '8529', children: null },
            ],
          },
        ],
      },
    ],
  },
  {
    label: '文化、体育和娱乐业',
    value: 'R',
    children: [
      {
        label: '新闻和出版业',
        value: '86',
        children: [
          { label: '新闻业', value: '861', children: null },
          {
            label: '出版业',
            value: '862',
            children: [
              { label: '图书出版', value: '8621', children: null },
              { label: '报纸出版', value: '8622', children: null },
              { label: '期刊出版', value: '8623', children: null },
              { label: '音像制品出版', value: '8624', children: null },
              { label: '电子出版物出版', value: '8625', children: null },
              { label: '数字出版', value: '8626', children: null },
              { label: '其他出版业', value: '8629', children: null },
            ],
          },
        ],
      },
      {
        label: '广播、电视、电影和影视录音制作业',
        value: '87',
        children: [
          { label: '广播', value: '871', children: null },
          { label: '电视', value: '872', children: null },
          { label: '影视节目制作', value: '873', children: null },
          { label: '广播电视集成播控', value: '874', children: null },
          { label: '电影和广播电视节目发行', value: '875', children: null },
          { label: '电影放映', value: '876', children: null },
          { label: '录音制作', value: '877', children: null },
        ],
      },
      {
        label: '文化艺术业',
        value: '88',
        children: [
          { label: '文艺创作与表演', value: '881', children: null },
          { label: '艺术表演场馆', value: '882', children: null },
          {
            label: '图书馆与档案馆',
            value: '883',
            children: [
              { label: '图书馆', value: '8831', children: null },
              { label: '档案馆', value: '8832', children: null },
            ],
          },
          { label: '文物及非物质文化遗产保护', value: '884', children: null },
          { label: '博物馆', value: '885', children: null },
          { label: '烈士陵园、纪念馆', value: '886', children: null },
          { label: '群众文体活动', value: '887', children: null },
          { label: '其他文化艺术业', value: '889', children: null },
        ],
      },
      {
        label: '体育',
        value: '89',
        children: [
          {
            label: '体育组织',
            value: '891',
            children: [
              { label: '体育竞赛组织', value: '8911', children: null },
              { label: '体育保障组织', value: '8912', children: null },
              { label: '其他体育组织', value: '8919', children: null },
            ],
          },
          {
            label: '体育场地设施管理',
            value: '892',
            children: [
              { label: '体育场馆管理', value: '8921', children: null },
              { label: '其他体育场地设施管理', value: '8929', children: null },
            ],
          },
          { label: '健身休闲活动', value: '893', children: null },
          {
            label: '其他体育',
            value: '899',
            children: [
              { label: '体育中介代理服务', value: '8991', children: null },
              { label: '体育健康服务', value: '8992', children: null },
              { label: '其他未列明体育', value: '8999', children: null },
            ],
          },
        ],
      },
      {
        label: '娱乐业',
        value: '90',
        children: [
          {
            label: '室内娱乐活动',
            value: '901',
            children: [
              { label: '歌舞厅娱乐活动', value: '9011', children: null },
              { label: '电子游艺厅娱乐活动', value: '9012', children: null },
              { label: '网吧活动', value: '9013', children: null },
              { label: '其他室内娱乐活动', value: '9019', children: null },
            ],
          },
          { label: '游乐园', value: '902', children: null },
          { label: '休闲观光活动', value: '903', children: null },
          {
            label: '彩票活动',
            value: '904',
            children: [
              { label: '体育彩票服务', value: '9041', children: null },
              { label: '福利彩票服务', value: '9042', children: null },
              { label: '其他彩票服务', value: '9049', children: null },
            ],
          },
          {
            label: '文化体育娱乐活动与经纪代理服务 文化活动服务',
            value: '905',
            children: [
              { label: '体育表演服务', value: '9052', children: null },
              { label: '文化娱乐经纪人', value: '9053', children: null },
              { label: '体育经纪人', value: '9054', children: null },
              { label: '其他文化艺术经纪代理', value: '9059', children: null },
            ],
          },
          { label: '其他娱乐业', value: '909', children: null },
        ],
      },
    ],
  },
  {
    label: '公共管理、社会保障和社会组织',
    value: 'S',
    children: [
      {
        label: '中国共产党机关',
        value: '91',
        children: [{ label: '中国共产党机关', value: '910', children: null }],
      },
      {
        label: '国家机构',
        value: '92',
        children: [
          { label: '国家权力机构', value: '921', children: null },
          {
            label: '国家行政机构',
            value: '922',
            children: [
              { label: '综合事务管理机构', value: '9221', children: null },
              { label: '对外事务管理机构', value: '9222', children: null },
              { label: '公共安全管理机构', value: '9223', children: null },
              { label: '社会事务管理机构', value: '9224', children: null },
              { label: '经济事务管理机构', value: '9225', children: null },
              { label: '行政监督检查机构', value: '9226', children: null },
            ],
          },
          {
            label: '人民法院和人民检察院',
            value: '923',
            children: [
              { label: '人民法院', value: '9231', children: null },
              { label: '人民检察院', value: '9232', children: null },
            ],
          },
          {
            label: '其他国家机构',
            value: '929',
            children: [
              { label: '消防管理机构', value: '9291', children: null },
              { label: '其他未列明国家机构', value: '9299', children: null },
            ],
          },
        ],
      },
      {
        label: '人民政协、民主党派',
        value: '93',
        children: [
          { label: '人民政协', value: '931', children: null },
          { label: '民主党派', value: '932', children: null },
        ],
      },
      {
        label: '社会保障',
        value: '94',
        children: [
          {
            label: '基本保险',
            value: '941',
            children: [
              { label: '基本养老保险', value: '9411', children: null },
              { label: '基本医疗保险', value: '9412', children: null },
              { label: '失业保险', value: '9413', children: null },
              { label: '工伤保险', value: '9414', children: null },
              { label: '生育保险', value: '9415', children: null },
              { label: '其他基本保险', value: '9419', children: null },
            ],
          },
          { label: '补充保险', value: '942', children: null },
          { label: '其他社会保障', value: '949', children: null },
        ],
      },
      {
        label: '群众团体、社会团体和其他成员组织',
        value: '95',
        children: [
          {
            label: '群众团体',
            value: '951',
            children: [
              { label: '工会', value: '9511', children: null },
              { label: '妇联', value: '9512', children: null },
              { label: '共青团', value: '9513', children: null },
              { label: '其他群众团体', value: '9519', children: null },
            ],
          },
          {
            label: '社会团体',
            value: '952',
            children: [
              { label: '专业性团体', value: '9521', children: null },
              { label: '行业性团体', value: '9522', children: null },
              { label: '其他社会团体', value: '9529', children: null },
            ],
          },
          { label: '基金会', value: '953', children: null },
          {
            label: '宗教组织',
            value: '954',
            children: [
              { label: '宗教团体服务', value: '9541', children: null },
              { label: '宗教活动场所服务', value: '9542', children: null },
            ],
          },
        ],
      },
      {
        label: '基层群众自治组织及其他组织',
        value: '96',
        children: [
          { label: '社区居民自治组织', value: '961', children: null },
          { label: '村民自治组织', value: '962', children: null },
        ],
      },
    ],
  },
  {
    label: '国际组织',
    value: 'T',
    children: [
      { label: '国际组织', value: '97', children: [{ label: '国际组织', value: '970', children: null }] },
    ],
  },
]

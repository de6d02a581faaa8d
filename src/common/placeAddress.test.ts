/*
 * Runs chosen places through dodata to fix where an address is cut into its parts, and checks the
 * rounding that dodata applies to both coordinates.
 */
import { describe, expect, it } from 'vitest'
import { dodata, twoDecimals } from './placeAddress'

const place = (address: string, name: string) => ({ address, name, longitude: 104.06575, latitude: 30.5 })

describe('dodata', () => {
  // A municipality serves as province and city alike. In 苏州市 the 州 before 市 does not end the city,
  // while 自治州 does; without an area after the city the text stays whole.
  it.each([
    ['四川省成都市武侯区天府大道', '园区一号楼', '四川省-成都市-武侯区-天府大道(园区一号楼)'],
    ['上海市浦东新区世纪大道', 'A座', '上海市-上海市-浦东新区-世纪大道(A座)'],
    ['广西壮族自治区南宁市青秀区民族大道', 'B栋', '广西壮族自治区-南宁市-青秀区-民族大道(B栋)'],
    ['江苏省苏州市姑苏区人民路', 'C区', '江苏省-苏州市-姑苏区-人民路(C区)'],
    ['香港特别行政区油尖旺区弥敦道', 'D楼', '香港特别行政区-香港特别行政区-油尖旺区-弥敦道(D楼)'],
    ['四川省甘孜藏族自治州康定市炉城镇', '一号站', '四川省-甘孜藏族自治州-康定市-炉城镇(一号站)'],
    ['新疆维吾尔自治区和田地区和田县拉依喀乡', '北门', '新疆维吾尔自治区-和田地区-和田县-拉依喀乡(北门)'],
    ['江苏省苏州市人民路', 'E门', '江苏省苏州市人民路(E门)'],
    ['人民路1号', 'X', '人民路1号(X)'],
  ])('%s with %s reads %s', (address, name, expected) => {
    expect(dodata(place(address, name)).address).toBe(expected)
  })

  it('keeps the parts of a split and invents none for a text that fits no pattern', () => {
    expect(dodata(place('江苏省苏州市姑苏区人民路', 'C区'))).toMatchObject({
      province: '江苏省',
      city: '苏州市',
      area: '姑苏区',
      hes: '人民路(C区)',
      longitude: '104.07',
      latitude: '30.50',
    })
    expect(dodata(place('人民路1号', 'X'))).toMatchObject({
      province: '',
      city: '',
      area: '',
      latitude: '30.50',
    })
  })
})

describe('twoDecimals', () => {
  // Rounding works on the absolute value, so -12.345 becomes 1234.5, then 1235 hundredths; -0.001
  // rounds to 0 and loses its sign.
  it.each([
    [104.06575, '104.07'],
    [30.5, '30.50'],
    [-0.001, '0.00'],
    [-12.345, '-12.35'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('%s gives "%s"', (value, text) => expect(twoDecimals(value)).toBe(text))
})

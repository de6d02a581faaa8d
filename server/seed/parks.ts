// The industrial parks; an enterprise is offered the parks of its own city.
export const PARKS = [
  { id: 1, name: '成都高新技术产业开发区', city: '成都市' },
  { id: 2, name: '成都经济技术开发区', city: '成都市' },
  { id: 3, name: '天府新区成都片区', city: '成都市' },
  { id: 4, name: '绵阳高新技术产业开发区', city: '绵阳市' },
  { id: 5, name: '绵阳经济技术开发区', city: '绵阳市' },
  { id: 6, name: '德阳经济技术开发区', city: '德阳市' },
  { id: 7, name: '宜宾临港经济技术开发区', city: '宜宾市' },
  { id: 8, name: '泸州高新技术产业开发区', city: '泸州市' },
  { id: 9, name: '乐山高新技术产业开发区', city: '乐山市' },
] as const

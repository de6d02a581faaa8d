// The platform's own organisation units (companystructure); deptType 2 operating, 3 O&M, 5 equipment sales.
export const UNITS = [
  { id: 1, deptName: '霁澜能源总部', deptType: 1, companyName: '四川霁澜能源科技有限公司', parentId: 0 },
  { id: 2, deptName: '成都运营中心', deptType: 2, companyName: '霁澜能源成都运营中心', parentId: 1 },
  { id: 3, deptName: '绵阳运营中心', deptType: 2, companyName: '霁澜能源绵阳运营中心', parentId: 1 },
  { id: 4, deptName: '成都运维一部', deptType: 3, companyName: '霁澜能源成都运维一部', parentId: 2 },
  { id: 5, deptName: '德阳运维二部', deptType: 3, companyName: '霁澜能源德阳运维二部', parentId: 2 },
  { id: 6, deptName: '设备销售中心', deptType: 5, companyName: '霁澜能源设备销售中心', parentId: 1 },
  { id: 7, deptName: '宜宾运维三部', deptType: 3, companyName: '霁澜能源宜宾运维三部', parentId: 3 },
] as const

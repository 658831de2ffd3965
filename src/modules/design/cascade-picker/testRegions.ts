/** A small region tree for tests: two provinces of two cities each. */
export const regions = [
  {
    id: 'gd',
    text: '广东省',
    children: [
      {
        id: 'gz',
        text: '广州市',
        children: [
          { id: 'th', text: '天河区' },
          { id: 'yx', text: '越秀区' },
        ],
      },
      {
        id: 'sz',
        text: '深圳市',
        children: [
          { id: 'ns', text: '南山区' },
          { id: 'ft', text: '福田区' },
        ],
      },
    ],
  },
  {
    id: 'zj',
    text: '浙江省',
    children: [
      { id: 'hz', text: '杭州市', children: [{ id: 'xh', text: '西湖区' }] },
      { id: 'nb', text: '宁波市', children: [{ id: 'hs', text: '海曙区' }] },
    ],
  },
];

/*
 * Holds fixed content: three category tiles and three titled sections of listings. The listings
 * are written as compact tuples, which `listing` turns into objects while the module loads, taking
 * the picture from `photos` by id and the colour from the palette by name. Ids run on from one
 * section to the next, 1 to 16, so each row keeps its own picture.
 */
import { PaletteColors } from '../../components/shared/PaletteColors';
import type { ExploreCategory, ExploreListing, ExploreSection } from './types';

// Drawn by scripts/render-showcase-images.mjs.
export const ExploreCategoryData: readonly ExploreCategory[] = [
  { name: '民宿', photo: require('../../../assets/images/showcase/homesCategory.png') },
  { name: '别墅', photo: require('../../../assets/images/showcase/experiencesCategory.png') },
  { name: '家庭', photo: require('../../../assets/images/showcase/restaurantsCategory.png') },
];

/**
 * Position is meaningful: the picture for id n sits at index n - 1, so inserting or moving an
 * entry shifts the pictures of the listings after it. Each path is spelled out because Metro
 * resolves `require` at build time and needs a literal string.
 */
const photos = [
  require('../../../assets/images/showcase/listing1.png'),
  require('../../../assets/images/showcase/listing2.png'),
  require('../../../assets/images/showcase/listing3.png'),
  require('../../../assets/images/showcase/listing4.png'),
  require('../../../assets/images/showcase/listing5.png'),
  require('../../../assets/images/showcase/listing6.png'),
  require('../../../assets/images/showcase/listing7.png'),
  require('../../../assets/images/showcase/listing8.png'),
  require('../../../assets/images/showcase/listing9.png'),
  require('../../../assets/images/showcase/listing10.png'),
  require('../../../assets/images/showcase/listing11.png'),
  require('../../../assets/images/showcase/listing12.png'),
  require('../../../assets/images/showcase/listing13.png'),
  require('../../../assets/images/showcase/listing14.png'),
  require('../../../assets/images/showcase/listing15.png'),
  require('../../../assets/images/showcase/listing16.png'),
];

/**
 * The labels only document the positions. `type` and `title` are both plain strings, so swapping
 * them in a row still compiles, whereas a misspelt colour name does not. `location` comes last
 * because an optional tuple element cannot precede a required one.
 */
type Row = [
  id: number,
  type: string,
  title: string,
  price: number,
  priceType: ExploreListing['priceType'],
  stars: number,
  color: keyof typeof PaletteColors,
  location?: string,
];

/**
 * Id 7 reads `photos[6]`, which is listing7.png; an id outside 1 to 16 would give an undefined
 * photo without throwing. The conditional spread leaves the `location` key out when there is none,
 * instead of setting it to undefined.
 */
const listing = ([id, type, title, price, priceType, stars, color, location]: Row) => ({
  id,
  photo: photos[id - 1],
  type,
  title,
  price,
  priceType,
  stars,
  color: PaletteColors[color],
  ...(location ? { location } : {}),
});

/**
 * `satisfies Row[]` checks each literal as a tuple; without it the rows would widen to arrays of
 * strings and numbers, which `listing` does not accept. Rows of the last section stop after the
 * colour, so their objects have no `location`, and their 0 votes mean no rating.
 */
export const ExploreListingData: readonly ExploreSection[] = [
  {
    title: '经典',
    boldTitle: false,
    showAddToFav: true,
    listings: (
      [
        [
          1,
          '海上往事',
          '乘帆船出海，在落日余晖中拍一组海上写真',
          60,
          '每人',
          29,
          'gray04',
          '三亚, 中国',
        ],
        [
          2,
          '家庭烹饪',
          '跟着本地主厨学做家常菜，记录厨房里的温馨时光',
          70,
          '每人',
          4,
          'darkOrange',
          '成都, 中国',
        ],
        [3, '骑行', '沿着海岸线骑行，用镜头捕捉沿途的风景', 47, '每人', 30, 'black', '厦门, 中国'],
        [
          4,
          '骑行',
          '穿越山间小路的骑行之旅，途中为你拍摄运动大片',
          57,
          '每人',
          70,
          'brown01',
          '大理, 中国',
        ],
        [
          5,
          '冲浪',
          '在浪尖上学习冲浪，摄影师在岸边记录你的精彩瞬间',
          61,
          '每人',
          66,
          'blue',
          'Bali, Indonesia',
        ],
        [
          6,
          '绘画',
          '边散步边写生，在湖畔画下风景并留下艺术照',
          55,
          '每人',
          15,
          'brown02',
          '杭州, 中国',
        ],
      ] satisfies Row[]
    ).map(listing),
  },
  {
    title: '别墅',
    boldTitle: false,
    showAddToFav: true,
    listings: (
      [
        [
          7,
          '整栋房子 - 一张床',
          '森林里的树屋，适合自然风写真',
          72,
          '每天',
          101,
          'gray02',
          '莫干山, 中国',
        ],
        [
          8,
          '整个别墅 - 3张床',
          '海滩与群山之间的独栋房子',
          69,
          '每天',
          119,
          'brown01',
          '青岛, 中国',
        ],
        [
          9,
          '整栋房子 - 一张床',
          '林间小木屋，安静又温暖',
          152,
          '每天',
          320,
          'darkOrange',
          '长白山, 中国',
        ],
        [
          10,
          '整个宾馆 - 一张床',
          '老城区改造的马车房民宿',
          116,
          '每天',
          300,
          'gray04',
          '京都, 日本',
        ],
        [11, '整艘船 - 2张床', '停靠在港湾里的帆船客房', 182, '每天', 132, 'gray02', '香港, 中国'],
      ] satisfies Row[]
    ).map(listing),
  },
  {
    title: '精彩摄影故事',
    boldTitle: true,
    showAddToFav: false,
    listings: (
      [
        [12, '预约', '海边影棚', 30, '每人', 0, 'blue'],
        [13, '预约', '老街', 30, '每人', 0, 'black'],
        [14, '预约', '玫瑰花园', 34, '每人', 0, 'brown01'],
        [15, '预约', '美术馆', 34, '每人', 0, 'gray02'],
        [16, '预约', '海岛小镇', 46, '每人', 0, 'gray04'],
      ] satisfies Row[]
    ).map(listing),
  },
];

/*
 * The words the stand-in's goods are made of: the sixteen top categories of the category tab,
 * their sub-categories (the grid cells, whose names are search words), and per top category the
 * brands, selling points and pack sizes that titles are put together from. Brand and shop names
 * are made up.
 */

export interface SubCategorySeed {
  /**
   * The label of the grid cell, sent as it stands in the category rows, and the word the app
   * searches for when the cell is opened. Under a top category with a gender the search word is
   * the name plus that gender, as 连衣裙 with 女 gives 连衣裙女. A name need not be unique: T恤 and 运动鞋
   * each stand under two top categories, so tell cells apart by their id, never by name alone.
   */
  name: string;
  /** the picture under /files/goods/, drawn by the asset script */
  picture: string;
  /** the regular price range in yuan */
  price: [number, number];
  /** everyday goods that also come as 9.9-yuan deals */
  cheap?: boolean;
  /** what sets one goods of the kind apart in its title */
  kinds: string[];
  /** the product word titles carry after the kind; the name itself unless it names a shelf, not a product */
  word?: string;
}

/**
 * One top category with everything its goods are built from. Brands, selling points and pack sizes
 * belong to the whole category and are shared by its sub-categories, while price range, kinds and
 * picture are set per sub-category. The three word lists may be empty only together with `subs`,
 * as in category 12: a sub-category without brands or packs would leave nothing to build its
 * titles from.
 */
export interface TopCategorySeed {
  /**
   * Must be unique: it goes out as the `parentId` of each sub-category row and is part of what
   * `subCategoryId` works from. Whether it is odd or even also matters, since `categoryRows`
   * reverses the rows of even ids. Under id 2, 洗发水 has `orderById` 1 but is sent last; under id 1,
   * 坚果零食 has `orderById` 1 and is sent first. Renumbering a category therefore changes its row
   * order as well as its ids.
   */
  id: number;
  /**
   * Not part of the `/category/findAll` reply: the rows there carry sub-category names and point
   * to their top category by id alone. Renaming a category here does not change what that endpoint
   * sends.
   */
  name: string;
  /** "女" or "男": the category grid adds it to the search word, and titles carry it */
  gender?: '女' | '男';
  /**
   * Invented names, six for each category that has goods. Keep new ones invented too, since they
   * appear in titles as if they were real makers.
   */
  brands: string[];
  /**
   * Selling phrases for the category as a whole, six wherever there are goods. A phrase that fits
   * a single product belongs in that sub-category's `kinds` instead, because this list is not tied
   * to one of them. Some phrases name a season or year, such as 2025夏季新款, and are fixed text that
   * does not follow the server's clock.
   */
  points: string[];
  /**
   * Free text, not quantities: category 1 mixes weights such as 500g with counts such as 12袋装, and
   * category 5 holds clothing sizes. Nothing should calculate with them. There are five for each
   * category that has goods.
   */
  packs: string[];
  /**
   * The position in this list is data. `categoryRows` derives the id from the index and sets
   * `orderById` to the index plus one, so 毛衣, fifth under category 5, gets `orderById` 5. Add new
   * entries at the end: one put in the middle shifts the id and place of all that follow. An empty
   * list is allowed and simply yields no rows.
   */
  subs: SubCategorySeed[];
}

/**
 * The single source for the category rows and, through `GOODS_PICTURES`, for the picture names, so
 * an edit here reaches both. Each `picture` needs a PNG of that name under `/files/goods/`,
 * written in lower-case letters and hyphens only, or the goods tests fail. Where two categories
 * share a sub-category name, the pictures differ by suffix, as `sneaker-w` and `sneaker-m`. The
 * tests also rely on some entries: 连衣裙 under a category with 女, 运动鞋 under one with 男, and category
 * 12 staying without sub-categories.
 */
export const TOP_CATEGORIES: TopCategorySeed[] = [
  {
    id: 1, name: '食品酒水',
    brands: ['山野果坊', '禾田小铺', '北纬良品', '粮仓记', '老街坊', '味道工坊'],
    points: ['休闲零食', '办公室小吃', '独立小包装', '新鲜日期', '原味无添加', '年货礼盒'],
    packs: ['500g', '1000g整箱', '12袋装', '6盒装', '2斤装'],
    subs: [
      { name: '坚果零食', word: '', picture: 'nuts', price: [19.9, 89], cheap: true, kinds: ['每日坚果', '碧根果', '夏威夷果', '巴旦木'] },
      { name: '牛奶乳品', word: '', picture: 'milk', price: [39.9, 99], kinds: ['纯牛奶', '高钙早餐奶', '希腊酸奶', '儿童成长奶'] },
      { name: '白酒', picture: 'liquor', price: [69, 499], kinds: ['浓香型', '酱香型', '清香型纯粮', '52度礼盒'] },
      { name: '方便速食', word: '', picture: 'noodles', price: [12.9, 49.9], cheap: true, kinds: ['螺蛳粉', '酸辣粉', '自热火锅', '拌面'] },
    ],
  },
  {
    id: 2, name: '个人护理',
    brands: ['清沐', '植语', '白茶花园', '净研', '森屿', '素颜记'],
    points: ['温和不刺激', '持久留香', '家庭装', '男女通用', '控油蓬松', '清爽不黏'],
    packs: ['500ml', '2瓶装', '3支装', '家庭实惠装', '量贩装'],
    subs: [
      { name: '洗发水', picture: 'shampoo', price: [29.9, 99], kinds: ['去屑', '氨基酸', '无硅油', '防脱固发'] },
      { name: '牙膏', picture: 'toothpaste', price: [9.9, 39.9], cheap: true, kinds: ['美白', '护龈', '益生菌', '清新口气'] },
      { name: '沐浴露', picture: 'bodywash', price: [29.9, 79], kinds: ['香氛', '保湿', '樱花', '烟酰胺'] },
      { name: '纸巾', word: '', picture: 'tissue', price: [12.9, 59.9], cheap: true, kinds: ['抽纸', '卷纸', '湿厕纸', '手帕纸'] },
    ],
  },
  {
    id: 3, name: '母婴精选',
    brands: ['小象宝贝', '贝乐园', '暖暖熊', '童趣岛', '安心妈咪', '萌宝家'],
    points: ['新生儿可用', '超薄透气', '妈妈推荐', '柔软亲肤', '安全材质', '大容量'],
    packs: ['M码', 'L码', '80抽', '10包', '礼盒装'],
    subs: [
      { name: '纸尿裤', picture: 'diaper', price: [59, 169], kinds: ['拉拉裤', '夜用', '轻薄', '尿不湿'] },
      { name: '奶粉', picture: 'formula', price: [169, 399], kinds: ['婴儿配方', '二段', '三段', '羊奶粉'] },
      { name: '婴儿湿巾', picture: 'wipes', price: [9.9, 39.9], cheap: true, kinds: ['手口专用', '加厚', '无香', '带盖'] },
      { name: '儿童玩具', word: '', picture: 'toy', price: [19.9, 199], kinds: ['积木', '益智拼图', '遥控车', '毛绒公仔'] },
    ],
  },
  {
    id: 4, name: '美妆护肤',
    brands: ['花间集', '水之源', '初颜', '玉颜坊', '雪域', '橙光'],
    points: ['补水保湿', '提亮肤色', '敏感肌可用', '持妆不脱', '学生党', '送女友'],
    packs: ['30ml', '50ml', '10片装', '套装', '两支装'],
    subs: [
      { name: '面膜', picture: 'facemask', price: [39.9, 129], cheap: true, kinds: ['玻尿酸', '睡眠', '清洁泥膜', '补水'] },
      { name: '口红', picture: 'lipstick', price: [49, 199], kinds: ['哑光', '丝绒', '滋润', '豆沙色'] },
      { name: '防晒霜', picture: 'sunscreen', price: [49, 159], kinds: ['SPF50', '清爽', '隔离', '户外'] },
      { name: '精华液', picture: 'serum', price: [99, 399], kinds: ['烟酰胺', '抗老', '修护', '视黄醇'] },
    ],
  },
  {
    id: 5, name: '潮流女装', gender: '女',
    brands: ['初见', '南风衣橱', '素衣', '木槿', '慕然', '森女部落'],
    points: ['2025夏季新款', '宽松显瘦', '韩版百搭', '法式复古', '小个子', '高级感'],
    packs: ['S-XL', '均码', 'M-3XL', '两件套', '大码'],
    subs: [
      { name: '连衣裙', picture: 'dress', price: [69, 259], kinds: ['碎花', '收腰', '中长款', '吊带'] },
      { name: 'T恤', picture: 'tshirt-w', price: [29.9, 89], cheap: true, kinds: ['纯棉短袖', '印花', '圆领', '宽松'] },
      { name: '牛仔裤', picture: 'jeans-w', price: [69, 199], kinds: ['高腰', '阔腿', '直筒', '破洞'] },
      { name: '卫衣', picture: 'hoodie-w', price: [59, 169], kinds: ['连帽', '加绒', '落肩', '字母'] },
      { name: '毛衣', picture: 'sweater', price: [79, 229], kinds: ['高领', '针织', '开衫', '麻花'] },
    ],
  },
  {
    id: 6, name: '潮流女鞋', gender: '女',
    brands: ['步云', '轻舞', '踏雪', '云朵鞋坊', '星履', '芊芊'],
    points: ['软底舒适', '增高', '百搭', '透气', '防滑', '2025新款'],
    packs: ['35-40码', '36-39码', '一双装', '礼盒', '标准码'],
    subs: [
      { name: '运动鞋', picture: 'sneaker-w', price: [89, 299], kinds: ['老爹鞋', '小白鞋', '跑步鞋', '厚底'] },
      { name: '高跟鞋', picture: 'heels', price: [89, 259], kinds: ['细跟', '粗跟', '尖头', '单鞋'] },
      { name: '凉鞋', picture: 'sandal', price: [49, 159], kinds: ['平底', '一字带', '坡跟', '罗马'] },
      { name: '帆布鞋', picture: 'canvas', price: [39.9, 129], cheap: true, kinds: ['低帮', '高帮', '板鞋', '小白'] },
    ],
  },
  {
    id: 7, name: '箱包手袋',
    brands: ['行者', '途乐', '箱遇', '皮匠坊', '城市背包', '远山'],
    points: ['大容量', '防水', '轻便', '高颜值', '商务通勤', '学生'],
    packs: ['20寸', '24寸', '15.6寸', '小号', '中号'],
    subs: [
      { name: '双肩包', picture: 'backpack', price: [59, 199], kinds: ['电脑包', '书包', '旅行', '休闲'] },
      { name: '行李箱', picture: 'suitcase', price: [159, 499], kinds: ['拉杆箱', '铝框', '万向轮', '登机箱'] },
      { name: '钱包', picture: 'wallet', price: [29.9, 159], cheap: true, kinds: ['短款', '长款', '卡包', '零钱包'] },
      { name: '斜挎包', picture: 'crossbody', price: [49, 199], kinds: ['单肩', '腋下', '链条', '帆布'] },
    ],
  },
  {
    id: 8, name: '内衣配饰',
    brands: ['柔棉', '暖阳', '丝语', '贴心', '绒绒', '织梦'],
    points: ['纯棉', '无痕', '舒适透气', '亲肤', '四季款', '抗菌'],
    packs: ['5双装', '10双装', '两件装', '一套', '均码'],
    subs: [
      { name: '文胸', picture: 'bra', price: [49, 159], kinds: ['无钢圈', '聚拢', '运动', '乳胶'] },
      { name: '袜子', picture: 'socks', price: [12.9, 39.9], cheap: true, kinds: ['中筒', '船袜', '棉袜', '长筒'] },
      { name: '睡衣', picture: 'pajamas', price: [59, 169], kinds: ['长袖', '短袖', '冰丝', '珊瑚绒'] },
      { name: '围巾', picture: 'scarf', price: [29.9, 129], kinds: ['羊毛', '格子', '丝巾', '针织'] },
    ],
  },
  {
    id: 9, name: '精品男装', gender: '男',
    brands: ['简行', '北岸', '型男部落', '青松', '凌风', '素履'],
    points: ['2025夏季新款', '商务休闲', '宽松', '修身', '潮牌', '纯色'],
    packs: ['M-4XL', 'L-3XL', '两件装', '均码', '大码'],
    subs: [
      { name: 'T恤', picture: 'tshirt-m', price: [29.9, 99], cheap: true, kinds: ['纯棉短袖', '冰丝', 'polo', '圆领'] },
      { name: '衬衫', picture: 'shirt', price: [69, 199], kinds: ['长袖', '免烫', '牛津纺', '格子'] },
      { name: '夹克', picture: 'jacket', price: [129, 399], kinds: ['立领', '工装', '飞行员', '防风'] },
      { name: '休闲裤', picture: 'pants', price: [69, 199], kinds: ['九分', '直筒', '束脚', '工装'] },
    ],
  },
  {
    id: 10, name: '精品男鞋', gender: '男',
    brands: ['健步', '驰行', '踏风', '远途', '稳步', '匠心鞋业'],
    points: ['透气', '减震', '防滑耐磨', '轻便', '百搭', '2025新款'],
    packs: ['39-44码', '38-45码', '一双装', '礼盒', '标准码'],
    subs: [
      { name: '运动鞋', picture: 'sneaker-m', price: [99, 399], kinds: ['跑步鞋', '篮球鞋', '网面', '气垫'] },
      { name: '皮鞋', picture: 'leather', price: [129, 399], kinds: ['商务', '正装', '真皮', '英伦'] },
      { name: '板鞋', picture: 'skate', price: [69, 199], kinds: ['低帮', '高帮', '潮流', '小白'] },
      { name: '拖鞋', picture: 'slipper', price: [12.9, 49.9], cheap: true, kinds: ['浴室', '凉拖', '人字拖', '防臭'] },
    ],
  },
  {
    id: 11, name: '运动户外',
    brands: ['野径', '动力派', '山行者', '悦动', '极光户外', '跃然'],
    points: ['专业', '加厚', '便携', '防水', '初学者', '健身房'],
    packs: ['单个装', '套装', '双人', '183cm', '1.5L'],
    subs: [
      { name: '瑜伽垫', picture: 'yoga', price: [29.9, 129], kinds: ['TPE', '防滑', '加宽', '天然橡胶'] },
      { name: '跳绳', picture: 'rope', price: [12.9, 59], cheap: true, kinds: ['计数', '钢丝', '无绳', '负重'] },
      { name: '帐篷', picture: 'tent', price: [129, 599], kinds: ['自动速开', '双层', '露营', '防雨'] },
      { name: '运动水杯', picture: 'bottle', price: [19.9, 89], cheap: true, kinds: ['大容量', '吸管', 'Tritan', '刻度'] },
    ],
  },
  // a top category whose sub-categories the server has none of: the grid stays empty
  { id: 12, name: '计生情趣', brands: [], points: [], packs: [], subs: [] },
  {
    id: 13, name: '家居厨具',
    brands: ['居家优品', '木言', '厨道', '暖居', '小院生活', '简居'],
    points: ['家用', '304不锈钢', '大容量', '防烫', '易清洗', '北欧风'],
    packs: ['家用款', '升级款', '2件装', '加大号', '4个装'],
    subs: [
      { name: '保温杯', picture: 'thermos', price: [39.9, 139], kinds: ['316不锈钢', '便携', '带茶隔', '儿童'] },
      { name: '炒锅', picture: 'wok', price: [69, 259], kinds: ['不粘', '铁锅', '麦饭石', '无涂层'] },
      { name: '收纳盒', picture: 'storage', price: [12.9, 59], cheap: true, kinds: ['桌面', '衣物', '抽屉式', '透明'] },
      { name: '四件套', picture: 'bedding', price: [99, 399], kinds: ['纯棉', '磨毛', '天丝', '简约'] },
    ],
  },
  {
    id: 14, name: '家具家电',
    brands: ['暖熊电器', '美居', '风之源', '智家', '暖风', '匠厨'],
    points: ['静音', '家用', '智能预约', '节能', '大风力', '宿舍可用'],
    packs: ['3L', '4L', '标准款', '升级款', '礼盒装'],
    subs: [
      { name: '电风扇', picture: 'fan', price: [59, 299], kinds: ['落地扇', '台式', '循环扇', '无叶'] },
      { name: '电饭煲', picture: 'ricecooker', price: [99, 399], kinds: ['多功能', '迷你', '柴火饭', '低糖'] },
      { name: '吹风机', picture: 'hairdryer', price: [59, 299], kinds: ['负离子', '高速', '折叠', '大功率'] },
      { name: '台灯', picture: 'lamp', price: [39.9, 199], cheap: true, kinds: ['护眼', '充电', '学生', '夹子'] },
    ],
  },
  {
    id: 15, name: '智能数码',
    brands: ['声浪', '极客派', '电力宝', '易连', '星耀', '数码工坊'],
    points: ['降噪', '快充', '苹果华为通用', '超长续航', '轻薄', '防摔'],
    packs: ['1米', '2米', '10000毫安', '20000毫安', '一个装'],
    subs: [
      { name: '蓝牙耳机', picture: 'earbuds', price: [59, 299], kinds: ['真无线', '入耳式', '运动', '挂耳'] },
      { name: '充电宝', picture: 'powerbank', price: [49, 159], kinds: ['自带线', '迷你', '磁吸', '超薄'] },
      { name: '数据线', picture: 'cable', price: [9.9, 39.9], cheap: true, kinds: ['Type-C', '三合一', '编织', '快充'] },
      { name: '手机壳', picture: 'phonecase', price: [12.9, 49.9], cheap: true, kinds: ['透明', '硅胶', '磨砂', '卡通'] },
    ],
  },
  {
    id: 16, name: '钟表珠宝',
    brands: ['时光印记', '银匠', '星月', '金福', '简约时刻', '珍珑'],
    points: ['送女友', '轻奢', '防水', '不掉色', '简约', '高级感'],
    packs: ['礼盒装', '单只', '一对', '45cm', '可调节'],
    subs: [
      { name: '手表', picture: 'watch', price: [99, 599], kinds: ['石英', '机械', '电子', '情侣'] },
      { name: '项链', picture: 'necklace', price: [49, 299], kinds: ['S925银', '锁骨链', '吊坠', '珍珠'] },
      { name: '耳钉', picture: 'earring', price: [19.9, 129], cheap: true, kinds: ['纯银', '小众', '耳夹', '气质'] },
      { name: '手链', picture: 'bracelet', price: [29.9, 199], kinds: ['串珠', '转运', '编织', '情侣'] },
    ],
  },
];

/** Every picture name the goods and the category cells use, for the asset script. */
export const GOODS_PICTURES = TOP_CATEGORIES.flatMap((top) => top.subs.map((sub) => sub.picture));

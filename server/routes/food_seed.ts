/** A unit of measure and how many grams of a given food it holds. */
export interface SeedUnit {
  /**
   * Refers to an entry of foodUnits. The same id holds different weights in different foods: unit
   * 3 is 30 g for food 1, 10 g for food 3 and 120 g for food 9.
   */
  id: number;
  /**
   * Copied from foodUnits when the seed is built, so a name changed there afterwards doesn't reach
   * units that already exist.
   */
  name: string;
  /**
   * Grams in one of this unit, which may be a fraction: unit 2 is 1.2 g for food 29 and 0.7 g for
   * food 30. Multiply by it to turn a count of units into grams before using the per-gram
   * nutrients.
   */
  grams: number;
}

/** A food of the stand-in's list: nutrients per gram, and its units in grams. */
export interface SeedFood {
  /**
   * Unique in the list, running from 1 to 31. Take the next unused number for a new food, since a
   * repeated id would make a lookup by id ambiguous.
   */
  id: number;
  /**
   * Persian display name.
   */
  title: string;
  /**
   * A second name for the same food. Just foods 4 and 7 carry one, so readers must cope with
   * undefined.
   */
  altTitle?: string;
  /** Kilocalories per gram. */
  calorie: number;
  /**
   * Grams of protein per gram of food, hence a share between 0 and 1 and not a per-100 g figure.
   * Food 1 has 0.09, so its 30 g unit holds 2.7 g of protein and, at 2.5 kcal per gram, 75 kcal.
   */
  protein: number;
  /**
   * Grams per gram of food. Zero is a real value here, as for foods 6, 7 and 9, and doesn't mean
   * that the figure is unknown.
   */
  carbohydrate: number;
  /**
   * Grams per gram of food. The calorie figure is stored beside the three nutrients and isn't
   * computed from them, so changing one of these leaves it as it was.
   */
  fat: number;
  /**
   * Must equal the id of an entry in foodCategories; nothing checks this when the list is built.
   * Food 22 has 6, for example, which is the sixth category.
   */
  foodCategoryId: number;
  /** The first unit is the food's own. */
  units: SeedUnit[];
  /** HTML. */
  description?: string;
  /**
   * One display string with the names parted by the Persian comma, not an array. It is independent
   * of the description: food 27 has ingredients but no description.
   */
  ingredients?: string;
  /**
   * Relative path such as foods/apple.jpg, without a host. Foods without a picture leave the field
   * out.
   */
  image?: string;
}

/**
 * Every category here has a null parentId, so the list is flat. The ids are what foodCategoryId in
 * the foods points to, so renumbering one means changing its foods too.
 */
export const foodCategories = [
  { id: 1, name: 'نان و غلات', parentId: null },
  { id: 2, name: 'گوشت و تخم مرغ', parentId: null },
  { id: 3, name: 'لبنیات', parentId: null },
  { id: 4, name: 'میوه', parentId: null },
  { id: 5, name: 'سبزیجات', parentId: null },
  { id: 6, name: 'غذاهای ایرانی', parentId: null },
  { id: 7, name: 'آجیل و تنقلات', parentId: null },
];

/**
 * Names of the units, without weights, because a weight depends on the food. This constant has to
 * stand above the unit helper's first call, as the foods read it while the module loads.
 */
export const foodUnits = [
  { id: 1, name: 'گرم' },
  { id: 2, name: 'عدد' },
  { id: 3, name: 'کف دست' },
  { id: 4, name: 'قاشق غذاخوری' },
  { id: 5, name: 'لیوان' },
  { id: 6, name: 'کفگیر' },
  { id: 7, name: 'برش' },
  { id: 8, name: 'کاسه' },
  { id: 9, name: 'مشت' },
];

/**
 * Builds a food's unit by looking up the name by id and adding the weight for that food. An id
 * that foodUnits lacks doesn't throw but yields an empty name, so a mistyped id shows up only as a
 * blank label. Example: unit(3, 30) gives id 3, that entry's name and 30 grams.
 */
const unit = (id: number, grams: number): SeedUnit => ({ id, name: foodUnits.find((u) => u.id === id)?.name ?? '', grams });
/**
 * The gram itself, weighing 1. Every food lists it, but never first, since the first place belongs
 * to the food's own unit. All foods share this one object, so changing it through one food would
 * change it for all of them.
 */
const G = unit(1, 1);

/** The stand-in's foods; other stand-in modules reuse them. */
export const foodSeed: SeedFood[] = [
  { id: 1, title: 'نان سنگک', calorie: 2.5, protein: 0.09, carbohydrate: 0.5, fat: 0.015, foodCategoryId: 1, units: [unit(3, 30), G, unit(7, 100)], image: 'foods/sangak.jpg' },
  { id: 2, title: 'نان بربری', calorie: 2.65, protein: 0.085, carbohydrate: 0.52, fat: 0.025, foodCategoryId: 1, units: [unit(3, 35), G] },
  { id: 3, title: 'نان لواش', calorie: 2.75, protein: 0.09, carbohydrate: 0.56, fat: 0.012, foodCategoryId: 1, units: [unit(3, 10), G] },
  { id: 4, title: 'برنج پخته', altTitle: 'کته', calorie: 1.3, protein: 0.027, carbohydrate: 0.28, fat: 0.003, foodCategoryId: 1, units: [unit(6, 60), unit(4, 20), G] },
  { id: 5, title: 'جو دوسر', calorie: 3.89, protein: 0.17, carbohydrate: 0.66, fat: 0.069, foodCategoryId: 1, units: [unit(4, 10), unit(5, 80), G] },
  { id: 6, title: 'سینه مرغ', calorie: 1.65, protein: 0.31, carbohydrate: 0, fat: 0.036, foodCategoryId: 2, units: [unit(3, 100), G], image: 'foods/chicken-breast.jpg' },
  { id: 7, title: 'گوشت قرمز', altTitle: 'گوشت گوسفندی', calorie: 2.5, protein: 0.26, carbohydrate: 0, fat: 0.17, foodCategoryId: 2, units: [unit(3, 100), G] },
  { id: 8, title: 'تخم مرغ', calorie: 1.55, protein: 0.13, carbohydrate: 0.011, fat: 0.11, foodCategoryId: 2, units: [unit(2, 50), G] },
  { id: 9, title: 'ماهی قزل آلا', calorie: 1.41, protein: 0.2, carbohydrate: 0, fat: 0.062, foodCategoryId: 2, units: [unit(3, 120), G] },
  { id: 10, title: 'شیر کم چرب', calorie: 0.42, protein: 0.034, carbohydrate: 0.05, fat: 0.01, foodCategoryId: 3, units: [unit(5, 240), G] },
  { id: 11, title: 'ماست کم چرب', calorie: 0.63, protein: 0.053, carbohydrate: 0.07, fat: 0.015, foodCategoryId: 3, units: [unit(4, 15), unit(5, 240), G] },
  { id: 12, title: 'پنیر سفید', calorie: 2.64, protein: 0.14, carbohydrate: 0.04, fat: 0.21, foodCategoryId: 3, units: [unit(3, 30), G] },
  { id: 13, title: 'دوغ', calorie: 0.29, protein: 0.017, carbohydrate: 0.025, fat: 0.013, foodCategoryId: 3, units: [unit(5, 240), G] },
  { id: 14, title: 'سیب', calorie: 0.523, protein: 0.003, carbohydrate: 0.14, fat: 0.002, foodCategoryId: 4, units: [unit(2, 180), G], image: 'foods/apple.jpg' },
  { id: 15, title: 'موز', calorie: 0.89, protein: 0.011, carbohydrate: 0.23, fat: 0.003, foodCategoryId: 4, units: [unit(2, 120), G] },
  { id: 16, title: 'پرتقال', calorie: 0.47, protein: 0.009, carbohydrate: 0.12, fat: 0.001, foodCategoryId: 4, units: [unit(2, 150), G] },
  { id: 17, title: 'خرما', calorie: 2.82, protein: 0.025, carbohydrate: 0.75, fat: 0.004, foodCategoryId: 4, units: [unit(2, 8), G] },
  { id: 18, title: 'هندوانه', calorie: 0.3, protein: 0.006, carbohydrate: 0.076, fat: 0.002, foodCategoryId: 4, units: [unit(7, 280), G] },
  { id: 19, title: 'خیار', calorie: 0.15, protein: 0.007, carbohydrate: 0.036, fat: 0.001, foodCategoryId: 5, units: [unit(2, 120), G] },
  { id: 20, title: 'گوجه فرنگی', calorie: 0.18, protein: 0.009, carbohydrate: 0.039, fat: 0.002, foodCategoryId: 5, units: [unit(2, 120), G] },
  { id: 21, title: 'کاهو', calorie: 0.15, protein: 0.014, carbohydrate: 0.029, fat: 0.002, foodCategoryId: 5, units: [unit(8, 50), G] },
  {
    id: 22,
    title: 'قورمه سبزی',
    calorie: 1.2,
    protein: 0.08,
    carbohydrate: 0.06,
    fat: 0.07,
    foodCategoryId: 6,
    units: [unit(6, 150), unit(4, 25), G],
    ingredients: 'گوشت گوسفندی، لوبیا قرمز، سبزی قورمه، لیمو عمانی، پیاز، روغن',
    description:
      '<p>سبزی را با کمی روغن <b>تفت</b> دهید، سپس با گوشت و لوبیای خیس خورده روی حرارت ملایم بپزید.</p><ul><li>زمان پخت: ۳ ساعت</li></ul>',
    image: 'foods/ghormeh-sabzi.jpg',
  },
  {
    id: 23,
    title: 'قیمه',
    calorie: 1.4,
    protein: 0.09,
    carbohydrate: 0.08,
    fat: 0.08,
    foodCategoryId: 6,
    units: [unit(6, 150), G],
    ingredients: 'گوشت، لپه، رب گوجه فرنگی، لیمو عمانی، پیاز',
    description: '<p>لپه را جداگانه نیم پز کنید و در پایان به خورش اضافه کنید.</p>',
  },
  {
    id: 24,
    title: 'آش رشته',
    calorie: 0.9,
    protein: 0.04,
    carbohydrate: 0.13,
    fat: 0.025,
    foodCategoryId: 6,
    units: [unit(8, 300), unit(5, 240), G],
    ingredients: 'رشته آشی، نخود، لوبیا، عدس، سبزی آش، کشک، نعنا داغ',
    description: '<p>حبوبات را بپزید، سبزی و رشته را اضافه کنید و با کشک و <i>نعنا داغ</i> سرو کنید.</p>',
    image: 'foods/ash-reshteh.jpg',
  },
  { id: 25, title: 'کباب کوبیده', calorie: 2.7, protein: 0.17, carbohydrate: 0.03, fat: 0.21, foodCategoryId: 6, units: [unit(2, 90), G], image: 'foods/koobideh.jpg' },
  {
    id: 26,
    title: 'کشک بادمجان',
    calorie: 1.3,
    protein: 0.04,
    carbohydrate: 0.08,
    fat: 0.09,
    foodCategoryId: 6,
    units: [unit(4, 30), unit(8, 200), G],
    ingredients: 'بادمجان، کشک، پیاز داغ، سیر، گردو',
    description: '<p>بادمجان سرخ شده را با کشک و پیاز داغ بکوبید.</p>',
  },
  { id: 27, title: 'عدسی', calorie: 1.16, protein: 0.09, carbohydrate: 0.2, fat: 0.004, foodCategoryId: 6, units: [unit(8, 250), unit(4, 20), G], ingredients: 'عدس، پیاز، سیب زمینی، نمک و فلفل' },
  { id: 28, title: 'گردو', calorie: 6.54, protein: 0.15, carbohydrate: 0.14, fat: 0.65, foodCategoryId: 7, units: [unit(2, 4), unit(9, 30), G] },
  { id: 29, title: 'بادام', calorie: 5.79, protein: 0.21, carbohydrate: 0.22, fat: 0.5, foodCategoryId: 7, units: [unit(2, 1.2), unit(9, 30), G] },
  { id: 30, title: 'پسته', calorie: 5.6, protein: 0.2, carbohydrate: 0.28, fat: 0.45, foodCategoryId: 7, units: [unit(2, 0.7), unit(9, 30), G] },
  { id: 31, title: 'کشمش', calorie: 2.99, protein: 0.031, carbohydrate: 0.79, fat: 0.005, foodCategoryId: 7, units: [unit(4, 10), unit(9, 40), G] },
];

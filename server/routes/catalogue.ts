/** The service catalogue of the stand-in: the four programmes and the calculators. */
const calculators: Array<[string, string]> = [
  ['BMI_CALC', 'محاسبه BMI'],
  ['WHR_CALC', 'نسبت دور کمر به باسن'],
  ['FAT_CALC', 'درصد چربی بدن'],
  ['FAT_ROUND_CALC', 'درصد چربی با دور اندام'],
  ['IDEAL_WEIGHT_CALC', 'وزن ایده آل'],
  ['DAILY_CALORIE_CALC', 'کالری مورد نیاز روزانه'],
  ['BODY_SHAPE_CALC', 'فرم بدن'],
  ['BODY_TYPE_CALC', 'تیپ بدنی'],
  ['FIBER_TYPE_CALC', 'نوع تار عضلانی'],
  ['ONE_RM_CALC', 'یک تکرار بیشینه'],
  ['VO2_MAX_CALC', 'حداکثر اکسیژن مصرفی'],
  ['THREE_SITE_CALC', 'کالیپر سه نقطه ای'],
  ['SEVEN_SITE_CALC', 'کالیپر هفت نقطه ای'],
];

/**
 * Only the format 'video' gives an mp4. With the default the file is a png, so
 * help('exerciseType') points to help-exerciseType.png. The same test sets helpUrl and extension,
 * and the two must agree.
 */
const help = (name: string, format = 'image') => ({ name, helpUrl: `help-${name}.${format === 'video' ? 'mp4' : 'png'}`, format, extension: format === 'video' ? 'mp4' : 'png' });

/**
 * Each field name becomes a help entry. The arrow around help matters: map also passes the index,
 * which would otherwise land in the format parameter. statics is null here, and the calculator
 * entries put their own value over it.
 */
const meta = (description: string, fields: string[] = []) => ({
  description,
  active: true,
  helpUrl: 'tutorial.mp4',
  service: 'tutorial',
  link: null,
  fields: fields.map((f) => help(f)),
  statics: null,
});

/**
 * The programmes take ids 1 to 4 and the calculators 10 + i, so the thirteen of them run from 10
 * to 22 in list order; inserting one in the middle renumbers those after it. In a calculator entry
 * statics must come after the spread of meta, or meta's null would win over the three body-type
 * pictures.
 */
export const serviceCatalogue: unknown[] = [
  {
    id: 1,
    serviceType: 'DIET',
    name: 'برنامه غذایی',
    image: 'diet.svg',
    description: 'برنامه غذایی اختصاصی توسط مربی',
    serviceMetaInformation: meta('راهنمای برنامه غذایی', ['exerciseType']),
    active: true,
  },
  {
    id: 2,
    serviceType: 'EXERCISE',
    name: 'برنامه تمرینی',
    image: 'exercise.svg',
    description: 'برنامه تمرینی اختصاصی توسط مربی',
    serviceMetaInformation: meta('راهنمای برنامه تمرینی'),
    active: true,
  },
  {
    id: 3,
    serviceType: 'HYBRID',
    name: 'برنامه ترکیبی',
    image: 'hybrid.svg',
    description: 'برنامه غذایی و تمرینی با هم',
    serviceMetaInformation: meta('راهنمای برنامه ترکیبی', ['exerciseType']),
    active: true,
  },
  {
    id: 4,
    serviceType: 'FLEXIBLE',
    name: 'رژیم منعطف',
    image: 'flexible.svg',
    description: 'رژیم منعطف روزانه',
    serviceMetaInformation: meta('راهنمای رژیم منعطف', ['exerciseType']),
    active: true,
  },
  ...calculators.map(([serviceType, name], i) => ({
    id: 10 + i,
    serviceType,
    name,
    image: `${serviceType.toLowerCase()}.svg`,
    description: `${name} را با وارد کردن اطلاعات خود محاسبه کنید.`,
    serviceMetaInformation: {
      ...meta(`راهنمای ${name}`),
      statics:
        serviceType === 'BODY_TYPE_CALC'
          ? { endomorphy: 'endomorphy.png', ectomorphy: 'ectomorphy.png', mesomorphy: 'mesomorphy.png' }
          : null,
    },
    active: true,
  })),
];

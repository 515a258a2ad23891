/**
 * The enumerations. Members travel in JSON as their names, letter for letter (EXTRA_WIEGHT
 * included); a received name that matches no member fails the reply.
 */
function members<const N extends readonly string[]>(...names: N): { readonly [K in N[number]]: K } {
  // Each name becomes both key and value, so the run-time value of a member is its own JSON text.
  // The cast restores the literal names that Object.fromEntries loses, and freezing stops changes
  // at run time.
  return Object.freeze(Object.fromEntries(names.map((n) => [n, n]))) as { readonly [K in N[number]]: K };
}

export const GenderEnum = members('MALE', 'FEMALE');
/**
 * The type shares the constant's name and is the union 'MALE' | 'FEMALE', so one import serves
 * both as value and as type. It follows the list above when a member is added.
 */
export type GenderEnum = keyof typeof GenderEnum;

export const TargetEnum = members('MUSCLE', 'HEALTH', 'FAT_BURNING', 'TRAINING');
export type TargetEnum = keyof typeof TargetEnum;

export const ModelEnum = members('AL3W', 'ALAW', 'ATHPF', 'AWTW10', 'EMP3W', 'EMPAW', 'EWM2W');
export type ModelEnum = keyof typeof ModelEnum;

export const ClientTypeEnum = members('ANDROID');
export type ClientTypeEnum = keyof typeof ClientTypeEnum;

export const BodyShapeType = members('RECTANGLE', 'TRIANGLE', 'INVERTED_TRIANGLE', 'HOUR_GLASS', 'OVAL', 'UNKNOWN');
export type BodyShapeType = keyof typeof BodyShapeType;

export const BMICRITERIONEnum = members('IDEAL', 'LOW_WEIGHT', 'EXTRA_WIEGHT', 'FAT');
export type BMICRITERIONEnum = keyof typeof BMICRITERIONEnum;

export const WHRCRITERIONEnum = members('IDEAL', 'NOT_IDEAL');
export type WHRCRITERIONEnum = keyof typeof WHRCRITERIONEnum;

export const ServiceType = members(
  'DIET',
  'EXERCISE',
  'HYBRID',
  'FLEXIBLE',
  'BMI_CALC',
  'BODY_SHAPE_CALC',
  'BODY_TYPE_CALC',
  'DAILY_CALORIE_CALC',
  'DENSITY_CALC',
  'FAT_CALC',
  'FAT_ROUND_CALC',
  'FIBER_TYPE_CALC',
  'IDEAL_WEIGHT_CALC',
  'ONE_RM_CALC',
  'SEVEN_SITE_CALC',
  'THREE_SITE_CALC',
  'VO2_MAX_CALC',
  'WHR_CALC',
);
export type ServiceType = keyof typeof ServiceType;

/** The text form of a member: "TargetEnum.MUSCLE". */
export function _enumToString(enumName: string, member: string): string {
  // Members are plain strings that don't know their enumeration, so the caller passes its name;
  // nothing checks that the two belong together.
  return `${enumName}.${member}`;
}

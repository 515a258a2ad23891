/** The warning of a food for which the server knows no unit. */
export const NO_UNITS_WARNING = 'برای غذای انتخابی شما هیچ واحدی ثبت نشده، با پشتیبانی تماس بگیرید';

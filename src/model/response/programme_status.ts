/** The server status of a programme request as the lists show it: its text and its colour. */

const GREY = 0xff9e9e9e;
const DONE_GREEN = 0xff19e68c;
const REVIEW_BLUE = 0xff1877f2;

export function programmeStatusString(status: string | undefined): string {
  if (status === undefined) return 'نامشخص';
  return status === 'DONE' ? 'تکمیل شده' : 'در حال بررسی';
}

export function programmeStatusColor(status: string | undefined): number {
  if (status === undefined) return GREY;
  return status === 'DONE' ? DONE_GREEN : REVIEW_BLUE;
}
